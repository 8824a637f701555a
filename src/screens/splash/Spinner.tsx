// The splash's indeterminate circular indicator, drawn as MUI's CircularProgress draws it (the
// same geometry and timing) without MUI's code, which the start-up script leaves out.

import type { ReactNode } from 'react';

/** MUI's box: the circle is drawn in a 44-unit view box. */
const BOX = 44;

// One rule set for every spinner on the page; React hoists and de-duplicates it by its href.
const keyframes = `
@keyframes splash-spinner-rotate { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
@keyframes splash-spinner-dash {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
}`;

export function Spinner({
  size,
  thickness,
  color,
  label,
}: {
  readonly size: number;
  /** In units of the 44-unit box. */
  readonly thickness: number;
  readonly color: string;
  readonly label: string;
}): ReactNode {
  return (
    <span
      role="progressbar"
      aria-label={label}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        color,
        animation: 'splash-spinner-rotate 1.4s linear infinite',
      }}
    >
      <style href="splash-spinner" precedence="default">
        {keyframes}
      </style>
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} style={{ display: 'block' }}>
        <circle
          cx={BOX}
          cy={BOX}
          r={(BOX - thickness) / 2}
          fill="none"
          stroke="currentColor"
          strokeWidth={thickness}
          style={{
            strokeDasharray: '80px, 200px',
            strokeDashoffset: 0,
            animation: 'splash-spinner-dash 1.4s ease-in-out infinite',
          }}
        />
      </svg>
    </span>
  );
}
