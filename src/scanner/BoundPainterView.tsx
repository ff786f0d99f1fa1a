import { useLayoutEffect, useRef } from 'react';
import type { BoundPainter } from './BoundPainter.ts';
import type { ImageSize } from './ImageHelper.ts';

interface Painted {
  readonly painter: BoundPainter;
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
}

/**
 * A canvas over the photo box that the painter draws on, at the screen's pixel density; it is drawn again
 * only when the painter asks for it (a corner moved) or the box changed size.
 */
export function BoundPainterView({
  painter,
  size,
  className,
}: {
  painter: BoundPainter;
  size: ImageSize;
  className?: string;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const last = useRef<Painted | undefined>(undefined);
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = window.devicePixelRatio || 1;
    const previous = last.current;
    const resized =
      !previous || previous.width !== size.width || previous.height !== size.height || previous.ratio !== ratio;
    if (!resized && !painter.shouldRepaint(previous.painter)) return;
    if (resized) {
      canvas.width = Math.max(1, Math.round(size.width * ratio));
      canvas.height = Math.max(1, Math.round(size.height * ratio));
    }
    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(context, size);
    last.current = { painter, width: size.width, height: size.height, ratio };
  });
  return (
    <canvas
      ref={canvasRef}
      className={className}
      style={{ inlineSize: size.width, blockSize: size.height }}
      aria-hidden="true"
      data-testid="scanner-bound"
    />
  );
}
