// `scene.add`: makers for display objects. Everything made joins the scene at once.
import { Image } from "../display/image.ts";
import { Sprite } from "../display/sprite.ts";
import { TileSprite } from "../display/tile-sprite.ts";
import { Rectangle, Circle } from "../display/shapes.ts";
import { BitmapText, Text, type TextStyle } from "../display/text.ts";
import { Container } from "../display/container.ts";
import type { GameObject } from "../display/game-object.ts";
import type { Scene } from "./scene.ts";

/**
 * Holds only the scene, which each maker hands to the constructor of what it returns; the factory
 * keeps no list of its own. Objects made here are given no body by these methods; pass one to the
 * physics factory's existing() for that.
 */
export class ObjectFactory {
  constructor(private scene: Scene) {}

  image(x: number, y: number, key: string, frame = 0): Image {
    return new Image(this.scene, x, y, key, frame);
  }
  sprite(x: number, y: number, key: string, frame = 0): Sprite {
    return new Sprite(this.scene, x, y, key, frame);
  }
  tileSprite(x: number, y: number, width: number, height: number, key: string): TileSprite {
    return new TileSprite(this.scene, x, y, width, height, key);
  }
  /**
   * An omitted colour or alpha goes on as undefined, so any default is the shape's own and is not
   * set here.
   */
  rectangle(x: number, y: number, width: number, height: number, color?: number, alpha?: number): Rectangle {
    return new Rectangle(this.scene, x, y, width, height, color, alpha);
  }
  circle(x: number, y: number, radius: number, color?: number, alpha?: number): Circle {
    return new Circle(this.scene, x, y, radius, color, alpha);
  }
  bitmapText(x: number, y: number, font: string, text: string | number, size?: number): BitmapText {
    return new BitmapText(this.scene, x, y, font, text, size);
  }
  text(x: number, y: number, text: string, style?: TextStyle): Text {
    return new Text(this.scene, x, y, text, style);
  }
  /**
   * Children are placed in the container's space: in one at x 100 with scaleX 2, a child at x 10
   * is hit-tested around world x 120.
   */
  container(x: number, y: number, children?: GameObject[]): Container {
    return new Container(this.scene, x, y, children);
  }
}
