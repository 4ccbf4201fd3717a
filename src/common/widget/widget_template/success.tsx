import { useEffect, useRef } from "react";
import Box from "@mui/material/Box";

const BUBBLES = 100;
const BUBBLE_ALPHA = 55 / 255;
const TICK_MS = 1000;

function randomInt(below: number): number {
  return Math.floor(Math.random() * below);
}

/**
 * Paints the burst of translucent bubbles around (cx, cy): 100 circles, each of a random
 * colour, with an even radius d from 2 to 200, centred d away from the point in a random
 * direction, so every circle passes through the point.
 */
export function paintSuccessBubbles(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  for (let i = 0; i < BUBBLES; i++) {
    const [r, g, b] = [1 + randomInt(255), 1 + randomInt(255), 1 + randomInt(255)];
    const d = 2 * (1 + randomInt(100));
    const angle = Math.random() * 2 * Math.PI;
    ctx.fillStyle = `rgba(${r}, ${g}, ${b}, ${BUBBLE_ALPHA})`;
    ctx.beginPath();
    ctx.arc(cx + d * Math.cos(angle), cy + d * Math.sin(angle), d, 0, 2 * Math.PI);
    ctx.fill();
  }
}

/**
 * The animated backdrop of the success view: a fresh burst of coloured bubbles around the
 * middle of the area, repainted every second (once only when the user prefers less motion).
 */
export function SuccessPage() {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const paint = () => {
      const ctx = canvas.getContext("2d");
      if (!ctx) return;
      const ratio = window.devicePixelRatio || 1;
      const { width, height } = canvas.getBoundingClientRect();
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      paintSuccessBubbles(ctx, width / 2, height / 2);
    };
    paint();
    const still = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    if (still) return;
    const timer = window.setInterval(paint, TICK_MS);
    return () => window.clearInterval(timer);
  }, []);
  return (
    <Box
      component="canvas"
      ref={canvasRef}
      aria-hidden
      sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}
    />
  );
}

/** The success templates: the animated backdrop. */
export const success = {
  SuccessPage,
};
