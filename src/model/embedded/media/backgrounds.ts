import type { GradientSource } from './GradientSource';

/** Auth-screen background: deep blue fading to the bar blue, covering any screen. */
export const AUTH_BACKGROUND: GradientSource = {
  width: 640,
  height: 1136,
  stops: [
    { at: 0, color: '#0b3d5c' },
    { at: 0.55, color: '#0e6d9e' },
    { at: 1, color: '#27a9e1' },
  ],
};

/** Side-menu panel: 640 x 960, a mid blue-grey under dark labels and the white selected one. */
export const SIDE_MENU_BACKGROUND: GradientSource = {
  width: 640,
  height: 960,
  stops: [
    { at: 0, color: '#9aa9b4' },
    { at: 1, color: '#6b7b87' },
  ],
};

/** Bottom tab bar, green above its #005b31 border: two device pixels per CSS pixel of 53px. */
export const BOTTOM_BAR_BACKGROUND: GradientSource = {
  width: 640,
  height: 106,
  stops: [
    { at: 0, color: '#34c47a' },
    { at: 1, color: '#00a85a' },
  ],
};
