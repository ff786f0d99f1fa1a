import animation from './durvo.json';

// A player of the splash's one animation, in place of a general animation player (some 45 KiB of gzip): it
// draws the animation file's shape layers (groups of rectangles and ellipses with a fill and a transform) as
// SVG and plays their layers' transforms (position, anchor, scale, rotation, opacity) with the browser's own
// animations, one key frame for each of the file's, eased by the file's own curves, in a loop.

/** A property of the file: a fixed value, or key frames (time in frames, value, the curve to the next). */
export interface Property {
  readonly a: number;
  readonly k: number | readonly number[] | readonly KeyFrame[];
}

export interface KeyFrame {
  readonly t: number;
  readonly s: readonly number[];
  readonly o?: { readonly x: number | readonly number[]; readonly y: number | readonly number[] };
  readonly i?: { readonly x: number | readonly number[]; readonly y: number | readonly number[] };
}

interface LayerTransform {
  readonly p: Property;
  readonly a: Property;
  readonly s: Property;
  readonly r: Property;
  readonly o: Property;
}

interface Item {
  readonly ty: string;
  readonly it?: readonly Item[];
  readonly s?: Property;
  readonly p?: Property;
  readonly r?: Property;
  readonly c?: Property;
  readonly o?: Property;
}

export interface AnimationFile {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly { readonly ty: number; readonly ks: LayerTransform; readonly shapes: readonly Item[] }[];
}

const svgNs = 'http://www.w3.org/2000/svg';

const keyFramesOf = (property: Property): readonly KeyFrame[] | undefined =>
  property.a === 1 ? (property.k as readonly KeyFrame[]) : undefined;

/** A property's value at its start (its first key frame's, when it has key frames). */
function valueOf(property: Property | undefined): readonly number[] {
  if (!property) return [];
  const frames = keyFramesOf(property);
  if (frames) return frames[0]!.s;
  return typeof property.k === 'number' ? [property.k] : (property.k as readonly number[]);
}

const first = (value: number | readonly number[]) => (typeof value === 'number' ? value : value[0]!);

/** The CSS transform of a layer's values: its position, rotation and scale about its anchor. */
export function transformOf(p: readonly number[], a: readonly number[], s: readonly number[], r: number): string {
  return `translate(${p[0]}px, ${p[1]}px) rotate(${r}deg) scale(${s[0]! / 100}, ${s[1]! / 100}) translate(${-a[0]!}px, ${-a[1]!}px)`;
}

/**
 * The browser's key frames of a layer over the animation's length: one for each key frame of its animated
 * properties (the others keep their value), holding the first value before it and the last after it, each
 * eased to the next by the curve the file gives it.
 */
export function layerKeyFrames(ks: LayerTransform, from: number, to: number): Keyframe[] {
  const times = new Set<number>([from, to]);
  for (const property of [ks.p, ks.a, ks.s, ks.r, ks.o])
    for (const frame of keyFramesOf(property) ?? []) times.add(frame.t);
  const at = (property: Property, t: number): { value: readonly number[]; easing: string } => {
    const frames = keyFramesOf(property);
    if (!frames) return { value: valueOf(property), easing: 'linear' };
    const index = frames.findLastIndex((frame) => frame.t <= t);
    if (index < 0) return { value: frames[0]!.s, easing: 'linear' };
    const frame = frames[index]!;
    const next = frames[index + 1];
    if (!next) return { value: frame.s, easing: 'linear' };
    const value = frame.t === t ? frame.s : interpolate(frame, next, t);
    return { value, easing: frame.t === t ? easingOf(frame) : 'linear' };
  };
  return [...times]
    .filter((t) => t >= from && t <= to)
    .sort((x, y) => x - y)
    .map((t) => {
      const [p, a, s, r, o] = [ks.p, ks.a, ks.s, ks.r, ks.o].map((property) => at(property, t));
      // One animated property per layer here; its curve eases the whole key frame.
      const easing = [s, o, p, r, a].find((value) => value!.easing !== 'linear')?.easing ?? 'linear';
      return {
        offset: (t - from) / (to - from),
        easing,
        transform: transformOf(p!.value, a!.value, s!.value, r!.value[0] ?? 0),
        opacity: String((o!.value[0] ?? 100) / 100),
      };
    });
}

/** The curve from a key frame to the next, which the file keeps on the first of the two. */
function easingOf(frame: KeyFrame): string {
  if (!frame.o || !frame.i) return 'linear';
  return `cubic-bezier(${first(frame.o.x)}, ${first(frame.o.y)}, ${first(frame.i.x)}, ${first(frame.i.y)})`;
}

/** The value between two key frames at a time (only where another property has a key frame): along a line. */
function interpolate(frame: KeyFrame, next: KeyFrame, t: number): readonly number[] {
  const share = (t - frame.t) / (next.t - frame.t);
  return frame.s.map((value, i) => value + ((next.s[i] ?? value) - value) * share);
}

function colourOf(property: Property | undefined, opacity: Property | undefined): string {
  const [r = 0, g = 0, b = 0, alpha = 1] = valueOf(property);
  const channel = (v: number) => Math.round(v * 255);
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${alpha * ((valueOf(opacity)[0] ?? 100) / 100)})`;
}

/** A group of the file: its shapes filled with its fill, under its own transform. */
function drawGroup(doc: Document, group: Item): SVGGElement {
  const g = doc.createElementNS(svgNs, 'g');
  const items = group.it ?? [];
  const fill = items.find((item) => item.ty === 'fl');
  const transform = items.find((item) => item.ty === 'tr') as unknown as LayerTransform | undefined;
  if (transform) {
    g.style.transform = transformOf(
      valueOf(transform.p),
      valueOf(transform.a),
      valueOf(transform.s),
      valueOf(transform.r)[0] ?? 0,
    );
    g.style.opacity = String((valueOf(transform.o)[0] ?? 100) / 100);
  }
  // As the layers, a group lists its shapes from the top one down.
  for (const item of [...items].reverse()) {
    const [x = 0, y = 0] = valueOf(item.p);
    const [w = 0, h = 0] = valueOf(item.s);
    let shape: SVGElement | undefined;
    if (item.ty === 'rc') {
      shape = doc.createElementNS(svgNs, 'rect');
      const radius = String(valueOf(item.r)[0] ?? 0);
      for (const [name, value] of Object.entries({ x: x - w / 2, y: y - h / 2, width: w, height: h })) {
        shape.setAttribute(name, String(value));
      }
      shape.setAttribute('rx', radius);
      shape.setAttribute('ry', radius);
    } else if (item.ty === 'el') {
      shape = doc.createElementNS(svgNs, 'ellipse');
      for (const [name, value] of Object.entries({ cx: x, cy: y, rx: w / 2, ry: h / 2 })) {
        shape.setAttribute(name, String(value));
      }
    } else if (item.ty === 'gr') {
      g.append(drawGroup(doc, item));
    }
    if (shape) {
      shape.setAttribute('fill', fill ? colourOf(fill.c, fill.o) : 'none');
      g.append(shape);
    }
  }
  return g;
}

/** Draws the animation into the container and plays it in a loop; gives the function that stops and removes it. */
export function playSplashAnimation(container: Element, file: AnimationFile = animation as AnimationFile): () => void {
  const doc = container.ownerDocument;
  const svg = doc.createElementNS(svgNs, 'svg');
  svg.setAttribute('viewBox', `0 0 ${file.w} ${file.h}`);
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  const played: Animation[] = [];
  // The file lists its layers from the top one down.
  for (const layer of [...file.layers].reverse()) {
    if (layer.ty !== 4) continue;
    const g = doc.createElementNS(svgNs, 'g');
    g.style.transformOrigin = '0 0';
    g.style.transformBox = 'view-box';
    const frames = layerKeyFrames(layer.ks, file.ip, file.op);
    g.style.transform = String(frames[0]!['transform']);
    g.style.opacity = String(frames[0]!['opacity']);
    for (const shape of [...layer.shapes].reverse()) if (shape.ty === 'gr') g.append(drawGroup(doc, shape));
    svg.append(g);
    if (typeof g.animate === 'function' && frames.length > 2) {
      played.push(g.animate(frames, { duration: ((file.op - file.ip) / file.fr) * 1000, iterations: Infinity }));
    }
  }
  container.append(svg);
  return () => {
    for (const item of played) item.cancel();
    svg.remove();
  };
}
