// A picture button fixed to the screen: it shrinks while pressed and returns to its scale when
// released or when the pointer slides off.
import type { Scene } from "../engine/scene/scene.ts";
import type { Image } from "../engine/display/image.ts";

export interface ButtonHandlers {
  onPress?: () => void;
  /** Release or slide-off. */
  onRelease?: () => void;
}

export const CONTROLS_DEPTH = 3;

export function touchButton(
  scene: Scene,
  x: number,
  y: number,
  texture: string,
  scale: number,
  pressedScale: number,
  handlers: ButtonHandlers = {},
): Image {
  const button = scene.add.image(x, y, texture).setScale(scale).setScrollFactor(0).setDepth(CONTROLS_DEPTH).setInteractive();
  button.on("pointerdown", () => {
    button.setScale(pressedScale);
    handlers.onPress?.();
  });
  const release = () => {
    button.setScale(scale);
    handlers.onRelease?.();
  };
  button.on("pointerup", release);
  button.on("pointerout", release);
  return button;
}
