// Texts: bitmap text in a loaded BMFont, and plain system text (the loading percentage).
import { GameObject } from "./game-object.ts";
import type { Scene } from "../scene/scene.ts";
import { layoutBitmapText, type BitmapFontData, type TextLayout } from "../text/index.ts";

export interface DropShadow {
  x: number;
  y: number;
  color: number;
  alpha: number;
}

export class BitmapText extends GameObject {
  readonly kind = "bitmapText";
  /**
   * Null when no font is loaded under the key; the text then has no layout and measures 0 by 0
   * instead of throwing.
   */
  readonly font: BitmapFontData | null;
  readonly fontTexture: string;
  /** Multiplies the glyph colours (white glyphs take this colour). */
  tint = 0xffffff;
  dropShadow: DropShadow | null = null;
  private _text = "";
  private _size: number;
  /**
   * Depends on font, text and size only, so the setters of the last two clear it, while tint and
   * shadow changes leave it alone.
   */
  private cachedLayout: TextLayout | null = null;

  constructor(scene: Scene, x: number, y: number, fontKey: string, text: string | number, size?: number) {
    super(scene, x, y);
    const font = scene.game.fonts.get(fontKey);
    this.font = font?.data ?? null;
    this.fontTexture = font?.textureKey ?? "";
    // An explicit size wins, then the font's own size, then 16 when the font is missing too.
    this._size = size ?? this.font?.size ?? 16;
    this.originX = this.originY = 0;
    this.text = String(text);
  }

  get text(): string {
    return this._text;
  }
  set text(value: string) {
    this._text = String(value);
    this.cachedLayout = null;
  }
  get fontSize(): number {
    return this._size;
  }
  set fontSize(size: number) {
    this._size = size;
    this.cachedLayout = null;
  }
  /**
   * Laid out on the first read after a change and then reused, so several changes in a row cost
   * one layout. Writing _text or _size directly would leave an outdated layout here.
   */
  get layout(): TextLayout | null {
    if (!this.font) return null;
    return (this.cachedLayout ??= layoutBitmapText(this.font, this._text, this._size));
  }
  get width(): number {
    return this.layout?.width ?? 0;
  }
  get height(): number {
    return this.layout?.height ?? 0;
  }

  /**
   * Goes through the text setter, which drops the cached layout; numbers become their decimal
   * text.
   */
  setText(value: string | number): this {
    this.text = String(value);
    return this;
  }
  setTint(colour: number): this {
    this.tint = colour;
    return this;
  }
  /**
   * Replaces the whole shadow, so an omitted colour or alpha returns to opaque black; set
   * dropShadow to null to remove it.
   */
  setDropShadow(x: number, y: number, color = 0x000000, alpha = 1): this {
    this.dropShadow = { x, y, color, alpha };
    return this;
  }
}

export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  color?: string;
}

/** Plain system text. Its box is estimated as a monospace font (0.6 em a character). */
export class Text extends GameObject {
  readonly kind = "text";
  style: Required<TextStyle>;

  constructor(
    scene: Scene,
    x: number,
    y: number,
    public text: string,
    style: TextStyle = {},
  ) {
    super(scene, x, y);
    this.originX = this.originY = 0;
    // The caller's style is spread last, so its entries override these defaults.
    this.style = { fontFamily: "Courier", fontSize: 16, color: "#ffffff", ...style };
  }
  /**
   * Needs no font measuring: "100%" at size 16 gives 4 × 16 × 0.6 = 38.4.
   */
  get width(): number {
    return this.text.length * this.style.fontSize * 0.6;
  }
  get height(): number {
    return this.style.fontSize;
  }
  setText(value: string): this {
    this.text = value;
    return this;
  }
}
