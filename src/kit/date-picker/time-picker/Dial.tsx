/*
 * Draws the clock face as SVG and turns taps and drags on it into times. A pointer position
 * becomes an angle and a ring, which move the hand and are then converted to a time that is
 * reported through onChanged. The owner holds the selection: it passes the new time back as a
 * prop, and an effect sweeps the hand to it. The hand's place is kept both in state, for drawing,
 * and in a ref, for event handlers and animation frames that run between renders.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { announceToAccessibility } from '../commons/platform.ts';
import {
  angleOfPointer,
  labelPosition,
  minuteLabels,
  ringForPointer,
  ringOfTime,
  selectedLabelValue,
  shortestStart,
  thetaForTime,
  timeForTheta,
  twelveHourLabels,
  twentyFourHourLabels,
  type DialLabel,
  type DialRing,
  type TimePickerMode,
} from './dialGeometry.ts';
import { fastOutSlowIn } from './easing.ts';
import { hourOfPeriod, type TimeOfDay } from './TimeOfDay.ts';
import styles from './TimePicker.module.css';

export interface DialProps {
  readonly selectedTime: TimeOfDay;
  readonly minTime: TimeOfDay;
  readonly maxTime: TimeOfDay;
  readonly mode: TimePickerMode;
  readonly use24HourDials: boolean;
  /**
   * Called during a drag for each new value, not just on release, with the complete time and the
   * mode it was chosen in.
   */
  readonly onChanged: (time: TimeOfDay, mode: TimePickerMode) => void;
  /** An hour has been chosen: the owner switches to minutes. */
  readonly onHourSelected: () => void;
  /** The hand's colour; the theme's primary colour when absent. */
  readonly color?: string | undefined;
}

/**
 * Distances in pixels from the dial's edge to the two label rings. A dial 280 wide has r = 140, so
 * the outer ring lies at 116 and the inner one at 80.
 */
const outerInset = 24;
const innerInset = 60;
const handMs = 200;
/**
 * Pixels a pressed pointer must travel before the press counts as a drag and no longer as a tap.
 */
const slop = 3;

/**
 * The time picker's clock face: the hours (one ring, or two in the 24-hour dial) or the minutes, a hand on
 * the selection, chosen by tap or drag. Labels outside the range are drawn disabled and the hand does not
 * settle on them.
 */
export function Dial(props: DialProps) {
  const { selectedTime, minTime, maxTime, mode, use24HourDials } = props;
  const svg = useRef<SVGSVGElement>(null);
  const clipId = useId();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [theta, setTheta] = useState(() => thetaForTime(selectedTime, mode));
  const [ring, setRing] = useState<DialRing>(() => ringOfTime(selectedTime, mode, use24HourDials));
  // The hand's current place and the pending frame's id. Closures from an older render would see
  // stale state, so handlers and frames read this.
  const live = useRef({ theta, ring, frame: 0 });
  // Undefined while no pointer is down. Once moved is true it stays so until release, even if the
  // pointer comes back to where it started.
  const gesture = useRef<{ id: number; x: number; y: number; moved: boolean } | undefined>(undefined);
  const latest = useRef(props);
  // Runs after every commit and before the selection effect below, which reads its props from this
  // ref.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Measures before the first paint, since the drawing is skipped while the width is 0. Without
  // ResizeObserver the size is taken once and not updated.
  useLayoutEffect(() => {
    const el = svg.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  // Writes the ref as well as the state, so notifyIfNeeded can read the new angle in the same
  // event, before React renders again.
  const show = (next: number, nextRing = live.current.ring) => {
    live.current.theta = next;
    live.current.ring = nextRing;
    setTheta(next);
    setRing(nextRing);
  };
  const animateTo = (target: number) => {
    // Stops the running sweep first; otherwise two frame loops would move the hand in turn.
    cancelAnimationFrame(live.current.frame);
    const from = shortestStart(live.current.theta, target);
    if (typeof requestAnimationFrame !== 'function') return show(target);
    const start = performance.now();
    const step = (now: number) => {
      // Progress from 0 to 1 over handMs: a frame 50 ms after the start gives t = 0.25, which is
      // then eased. The cap at 1 keeps a late frame from overshooting.
      const t = Math.min(1, (now - start) / handMs);
      show(from + (target - from) * fastOutSlowIn(t));
      if (t < 1) live.current.frame = requestAnimationFrame(step);
    };
    live.current.frame = requestAnimationFrame(step);
  };
  useEffect(() => () => cancelAnimationFrame(live.current.frame), []);

  // The ring follows the selection; a new selection or mode moves the hand there, unless a drag holds it.
  const selectedHour = selectedTime.hour;
  const selectedMinute = selectedTime.minute;
  // Depends on the hour and minute numbers, so a new object with the same time does not restart
  // the sweep.
  useEffect(() => {
    const { selectedTime: time, mode: m, use24HourDials: dials } = latest.current;
    live.current.ring = ringOfTime(time, m, dials);
    setRing(live.current.ring);
    if (!gesture.current?.moved) animateTo(thetaForTime(time, m));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the selection's value and the mode
  }, [selectedHour, selectedMinute, mode, use24HourDials]);

  /** Moves the hand to the pointer unless the value there is outside the range; true when it moved. */
  const followPointer = (x: number, y: number): boolean => {
    const { selectedTime: selected, minTime: min, maxTime: max, mode: m, use24HourDials: dials } = latest.current;
    // Offsets from the dial's centre, with y growing downward as on screen.
    const dx = x - size.width / 2;
    const dy = y - size.height / 2;
    const angle = angleOfPointer(dx, dy);
    let nextRing: DialRing = live.current.ring;
    // In the 24-hour dial the distance from the centre picks the ring, and the hour is tested
    // before the hand moves. A 12-hour dial has no hour test here; notifyIfNeeded withholds the
    // report and onPointerUp sends the hand back.
    if (dials && m === 'hour') {
      const candidate = ringForPointer(Math.min(size.width, size.height), Math.hypot(dx, dy));
      const hour = timeForTheta(angle, 'hour', selected, true, candidate).hour;
      if (hour < min.hour || hour > max.hour) return false;
      nextRing = candidate;
    } else if (m === 'minute') {
      const t = timeForTheta(angle, 'minute', selected, dials, 'outer');
      // The minute limits matter only in the first and last hour. With a minimum of 9:30, minute
      // 15 is refused while the hour is 9 but accepted at 10.
      if ((t.hour === min.hour && t.minute < min.minute) || (t.hour === max.hour && t.minute > max.minute))
        return false;
    }
    cancelAnimationFrame(live.current.frame);
    show(angle, nextRing);
    return true;
  };

  /** Reports the time the hand points at when it is new and its hour within the range; gives that time. */
  const notifyIfNeeded = (): TimeOfDay => {
    const { selectedTime: selected, minTime: min, maxTime: max, mode: m, use24HourDials: dials } = latest.current;
    const t = timeForTheta(live.current.theta, m, selected, dials, live.current.ring);
    const changed = t.hour !== selected.hour || t.minute !== selected.minute;
    // The time is returned even when it is not reported, because onPointerUp needs it to recognise
    // a disabled hour.
    if (changed && t.hour >= min.hour && t.hour <= max.hour) latest.current.onChanged(t, m);
    return t;
  };

  const point = (event: PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    if (event.button !== 0) return;
    const p = point(event);
    gesture.current = { id: event.pointerId, ...p, moved: false };
    // Capture keeps the move and release events coming here when the pointer leaves the dial.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    const g = gesture.current;
    // Ignores a second finger, and also hovering, when there is no gesture at all.
    if (g?.id !== event.pointerId) return;
    const p = point(event);
    // A shift of 2 across and 2 down is about 2.8 pixels and still a tap; 3 pixels make a drag.
    if (!g.moved && Math.hypot(p.x - g.x, p.y - g.y) < slop) return;
    g.moved = true;
    followPointer(p.x, p.y);
    notifyIfNeeded();
  };
  const onPointerUp = (event: PointerEvent<SVGSVGElement>) => {
    const g = gesture.current;
    if (g?.id !== event.pointerId) return;
    // Cleared before anything is animated, so the selection effect is again free to move the hand.
    gesture.current = undefined;
    const { mode: m, selectedTime: selected } = latest.current;
    if (g.moved) {
      // The moves have already reported their times, so the release only brings the hand from the
      // pointer's free angle to the selection's own.
      animateTo(thetaForTime(selected, m));
      if (m === 'hour') latest.current.onHourSelected();
      return;
    }
    const p = point(event);
    followPointer(p.x, p.y);
    const t = notifyIfNeeded();
    const { minTime: min, maxTime: max, use24HourDials: dials } = latest.current;
    if (m === 'hour') {
      if (t.hour < min.hour || t.hour > max.hour) {
        // A disabled hour: nothing is chosen and the hand returns to the selection.
        animateTo(thetaForTime(selected, m));
        return;
      }
      // Hour 0 of a period is spoken as 12 on the 12-hour dial.
      announceToAccessibility(String(dials ? t.hour : hourOfPeriod(t) || 12));
      latest.current.onHourSelected();
    } else {
      announceToAccessibility(String(t.minute));
    }
    // Settles the hand from the tapped angle onto the chosen value. If the owner then switches to
    // minutes, the selection effect cancels this sweep and starts its own.
    animateTo(thetaForTime(t, m));
  };

  const r = Math.min(size.width, size.height) / 2;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const range = { selected: selectedTime, min: minTime, max: maxTime };
  const rings: { labels: DialLabel[]; radius: number }[] =
    mode === 'minute'
      ? [{ labels: minuteLabels(range), radius: r - outerInset }]
      : use24HourDials
        ? [
            { labels: twentyFourHourLabels(range).outer, radius: r - outerInset },
            { labels: twentyFourHourLabels(range).inner, radius: r - innerInset },
          ]
        : [{ labels: twelveHourLabels(range), radius: r - outerInset }];
  const handRadius = ring === 'outer' ? r - outerInset : r - innerInset;
  // The angle runs counter-clockwise from three o'clock, and the sine is subtracted because SVG's
  // y grows downward: an angle of π/2 puts the tip straight above the centre.
  const tip = { x: cx + handRadius * Math.cos(theta), y: cy - handRadius * Math.sin(theta) };
  const selectedValue = selectedLabelValue(selectedTime, mode, use24HourDials);
  const hand = props.color ?? 'var(--themeBase-primaryColor)';

  // Drawn twice: once in normal colours, and once in the background colour clipped to the knob at
  // the hand's tip. A label that the knob half covers thus changes colour exactly at its edge.
  const drawLabels = (selectedStyle: boolean) =>
    rings.flatMap(({ labels, radius }, ringIndex) =>
      labels.map((label, i) => {
        const at = labelPosition(i, labels.length, radius, cx, cy);
        const fill = label.disabled
          ? 'var(--themeBase-disabledColor)'
          : selectedStyle
            ? 'var(--themeBase-backgroundColor)'
            : 'var(--textBase-contentColor)';
        return (
          <text
            key={`${ringIndex}-${label.value}`}
            x={at.x}
            y={at.y}
            className={styles['dialLabel']}
            fill={fill}
            data-value={label.value}
            data-disabled={label.disabled}
            data-selected={label.value === selectedValue}
          >
            {label.text}
          </text>
        );
      }),
    );

  // The svg element is rendered even before it has a size, because the measuring effect needs it.
  // A cancelled pointer just drops the gesture, without choosing an hour or moving the hand.
  return (
    <svg
      ref={svg}
      className={styles['dial']}
      data-testid="time-picker-dial"
      data-mode={mode}
      data-ring={ring}
      data-outer-radius={r - outerInset}
      data-inner-radius={r - innerInset}
      aria-hidden
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (gesture.current = undefined)}
    >
      {size.width > 0 && (
        <>
          <circle cx={cx} cy={cy} r={r} fill="transparent" />
          <g data-labels="normal">{drawLabels(false)}</g>
          <circle cx={cx} cy={cy} r={4} fill={hand} />
          <line x1={cx} y1={cy} x2={tip.x} y2={tip.y} stroke={hand} strokeWidth={2} />
          <circle cx={tip.x} cy={tip.y} r={20} fill={hand} />
          <clipPath id={clipId}>
            <circle cx={tip.x} cy={tip.y} r={20} />
          </clipPath>
          <g clipPath={`url(#${clipId})`} data-labels="selected">
            {drawLabels(true)}
          </g>
        </>
      )}
    </svg>
  );
}
