import { useState } from 'react';
import { View } from 'react-native';

import { accents } from './colors';
import type { SplashAnimationProps } from './SplashAnimation.types';

/*
 * The frames of assets/splash/splash.json (45 frames at 30 fps) drawn as an SVG animated by the
 * browser's own CSS keyframes: no player to download or run before or during the first screen.
 * Keyframe times are the animation's frame numbers over 45; every segment eases as its curve does.
 * Asked for less motion, the browser draws the last frame and nothing moves.
 */
const CYCLE_MS = 1500;
const at = (frame: number) => `${((frame / 45) * 100).toFixed(2)}%`;
const keyframes = `
@keyframes kv-mark-in { 0% { opacity: 0 } ${at(8)}, 100% { opacity: 1 } }
@keyframes kv-mark-turn { 0% { transform: rotate(-10deg) } ${at(16)}, 100% { transform: rotate(0deg) } }
@keyframes kv-mark-grow { 0% { transform: scale(0) } ${at(12)} { transform: scale(1.12) } ${at(18)}, 100% { transform: scale(1) } }
@keyframes kv-bowl-in { 0%, ${at(8)} { opacity: 0 } ${at(16)}, 100% { opacity: 1 } }
@keyframes kv-bowl-grow { 0%, ${at(8)} { transform: scale(0.6) } ${at(18)}, 100% { transform: scale(1) } }
@keyframes kv-steam { 0%, ${at(16)} { stroke-dashoffset: 1; opacity: 0 } ${at(16.01)} { stroke-dashoffset: 1; opacity: 1 } ${at(32)}, 100% { stroke-dashoffset: 0; opacity: 1 } }
@keyframes kv-ring { 0%, ${at(26)} { opacity: 0; transform: scale(1) } ${at(30)} { opacity: 0.45 } 100% { opacity: 0; transform: scale(1.75) } }
.kv-splash * { animation-duration: ${CYCLE_MS}ms; animation-fill-mode: both; animation-timing-function: cubic-bezier(0.33, 0, 0.2, 1); }
.kv-splash .kv-mark-in { animation-name: kv-mark-in }
.kv-splash .kv-mark-turn { animation-name: kv-mark-turn }
.kv-splash .kv-mark-grow { animation-name: kv-mark-grow }
.kv-splash .kv-bowl-in { animation-name: kv-bowl-in }
.kv-splash .kv-bowl-grow { animation-name: kv-bowl-grow }
.kv-splash .kv-steam { animation-name: kv-steam; stroke-dasharray: 1 1 }
.kv-splash .kv-ring { animation-name: kv-ring }
@media (prefers-reduced-motion: reduce) {
  .kv-splash * { animation: none }
  .kv-splash .kv-ring { opacity: 0 }
}
`;

// Three wisps, each drawn from its foot at the same time.
const steam = [-30, 0, 30].map(
  (x) => `M${x} -6C${x - 14} -15 ${x - 14} -25 ${x} -34C${x + 14} -43 ${x + 14} -53 ${x} -62`,
);

function Frames({ onCycleEnd }: { onCycleEnd: () => void }) {
  return (
    <svg className="kv-splash" viewBox="0 0 512 512" width="100%" height="100%" aria-hidden>
      <g transform="translate(256 256)">
        {/* The ring runs to the cycle's last frame, so its end is the cycle's end. */}
        <g className="kv-ring" onAnimationEnd={onCycleEnd}>
          <circle r={118} fill="none" stroke={accents.brand} strokeWidth={6} />
        </g>
      </g>
      <g transform="translate(256 256)">
        <g className="kv-mark-turn">
          <g className="kv-mark-grow">
            <rect
              className="kv-mark-in"
              x={-110}
              y={-110}
              width={220}
              height={220}
              rx={60}
              fill={accents.brand}
            />
            <g className="kv-bowl-in">
              <g className="kv-bowl-grow">
                <path
                  d="M-64 14L64 14C64 49.35 35.35 78 0 78C-35.35 78 -64 49.35 -64 14Z"
                  fill={accents.markInk}
                />
              </g>
            </g>
            {steam.map((d) => (
              <path
                key={d}
                className="kv-steam"
                d={d}
                pathLength={1}
                fill="none"
                stroke={accents.markInk}
                strokeWidth={12}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ))}
          </g>
        </g>
      </g>
    </svg>
  );
}

export function SplashAnimation({ loop, style }: SplashAnimationProps) {
  // Each cycle is a fresh drawing; the last one stays on its final frame.
  const [cycle, setCycle] = useState(0);
  const [stopped, setStopped] = useState(false);

  // Turned on again after it stopped: a new cycle starts at once.
  if (loop && stopped) {
    setStopped(false);
    setCycle((n) => n + 1);
  }

  const onCycleEnd = () => {
    if (loop) setCycle((n) => n + 1);
    else setStopped(true);
  };

  return (
    <View style={style}>
      <style dangerouslySetInnerHTML={{ __html: keyframes }} />
      <Frames key={cycle} onCycleEnd={onCycleEnd} />
    </View>
  );
}
