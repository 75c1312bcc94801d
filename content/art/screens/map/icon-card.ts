// Stage-select and boss-select cards: a scene in a frame over a name band. Designed at half
// size and doubled, so the cards share the chunky pixels of the zoomed stages.
import { PixelImage, type Colour } from "../../../lib/image.ts";
import { drawTextCentred } from "../font/text.ts";
import { scaleUp } from "../pixels.ts";
import { OUTLINE } from "../style.ts";

export const CARD_ENLARGE = 2;
export const CARD_GRID = { width: 120, height: 76 } as const;
export const CARD_SIZE = { width: CARD_GRID.width * CARD_ENLARGE, height: CARD_GRID.height * CARD_ENLARGE } as const;
export const SCENE = { x: 2, y: 2, width: 116, height: 56 } as const;
const BAND_Y = 60;

export interface CardDesign {
  readonly name: string;
  readonly frame: Colour;
  readonly band: Colour;
  readonly paint: (scene: PixelImage) => void;
}

export function card(design: CardDesign): PixelImage {
  const img = new PixelImage(CARD_GRID.width, CARD_GRID.height);
  img.fillRect(0, 0, img.width, img.height, OUTLINE);
  img.fillRect(1, 1, img.width - 2, img.height - 2, design.frame);
  const scene = new PixelImage(SCENE.width, SCENE.height);
  design.paint(scene);
  img.blit(scene, SCENE.x, SCENE.y);
  img.fillRect(SCENE.x, BAND_Y, SCENE.width, img.height - BAND_Y - 2, design.band);
  drawTextCentred(img, design.name, img.width / 2, BAND_Y + 7, { colour: "white", shadow: OUTLINE });
  return scaleUp(img, CARD_ENLARGE);
}
