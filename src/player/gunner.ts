// What the hero on foot and the ship share: hit points and hearts, healing and death, the tap
// shot with its cooldown, automatic fire, the charge, the pause keys and the touch controls.
import type { SceneKey } from "../shell/scene-keys.ts";
import { Sprite } from "../engine/display/sprite.ts";
import type { Image } from "../engine/display/image.ts";
import type { Key } from "../engine/input/keyboard.ts";
import type { AreaScene, PlayerEntity } from "../shell/types.ts";
import { progress, session } from "../shell/records.ts";
import { ChargeEffect } from "./charge-effect.ts";
import { playerExplosion } from "./explosion.ts";
import { createHearts } from "./hearts.ts";
import { PlayerJoystick } from "./joystick.ts";
import { playerBullet, releasedShot, type AnyPlayerShot } from "./shots.ts";
import { touchButton } from "../shell/touch-button.ts";
import { KeyControl } from "./key-control.ts";
import { showBeside, touchLayout, type TouchLayout } from "./touch-layout.ts";

export type GunnerScene = AreaScene;

const SHOT_COOLDOWN_MS = 200;
const RESTART_DELAY_MS = 1500;
const PAUSE_SCENE = "PauseScene";
const HOWTOPLAY_SCENE = "PauseScene_howtoplay";

export abstract class Gunner extends Sprite implements PlayerEntity {
  declare readonly scene: GunnerScene;
  abstract speed: number;
  alive = true;
  alive_debug = false;
  isStop = false;
  isHurt = false;
  isHurt_debug = false;
  isHeal = false;
  canshoot = true;
  /** The tap shot's cooldown runs (the design's `canshoot_debug` and `canshoot_debug2`). */
  shotCoolingDown = false;
  canautoshoot = false;
  /** Automatic fire may shoot now (the design's `canautoshoot_debug`). */
  autoShotReady = false;
  shoot_charge_Btn = false;
  charge = 0;
  charge_shot = false;
  charge_effect = false;
  effect: ChargeEffect | null = null;
  playerBullet: AnyPlayerShot | null = null;
  healthBars: (Image | undefined)[] = [];

  keyLeft!: KeyControl;
  keyRight!: KeyControl;
  keyAttack!: KeyControl;
  keyPause!: Key;
  keyHowToPlay!: Key;
  keyDead!: Key;
  joyStick!: PlayerJoystick;
  pausebtn!: Image;
  btn?: Image;
  charge_btn?: Image;
  private touchControlsShown = false;
  /** Where the touch controls go: over the view, or in the bars beside a wide screen. */
  readonly touchPlaces: TouchLayout;
  /** The step an overlay was last opened in. */
  private overlayStep = -1;

  constructor(scene: GunnerScene, x: number, y: number, texture: string) {
    super(scene, x, y, texture);
    // Chosen once per area, from the margin as input left it, so a replay places them alike.
    this.touchPlaces = touchLayout(scene.game.sideMargin);
  }

  bindKeys(): void {
    const keyboard = this.scene.input.keyboard;
    this.keyLeft = new KeyControl(keyboard, "left");
    this.keyRight = new KeyControl(keyboard, "right");
    this.keyAttack = new KeyControl(keyboard, "attack");
    this.keyPause = keyboard.addKey("KeyP");
    this.keyHowToPlay = keyboard.addKey("KeyF");
    this.keyDead = keyboard.addKey("KeyR");
  }

  /** The pause button of every device. */
  protected createPauseButton(): void {
    this.pausebtn = touchButton(this.scene, 445, 123, "pause_btn", 0.24, 0.2, { onPress: () => this.pausegame() });
  }

  /** The controls only touch devices get (joystick and buttons), once; a first touch may add them late. */
  showTouchControls(): void {
    if (this.touchControlsShown) return;
    this.touchControlsShown = true;
    this.joyStick.show();
    this.createTouchButtons();
  }

  /** The buttons of touch devices; the hero on foot adds its jump button. */
  protected createTouchButtons(): void {
    this.createShootControls();
  }

  /** On touch devices the touch controls, elsewhere the joystick's removal. */
  protected createDeviceControls(): void {
    if (session(this.scene).DetectDevice) this.showTouchControls();
    else this.joyStick.remove();
  }

  /** The shoot button and the charge toggle of touch devices. */
  protected createShootControls(): void {
    const { shoot } = this.touchPlaces;
    this.btn = touchButton(this.scene, shoot.x, shoot.y, "shoot_btn", shoot.scale, shoot.pressedScale, {
      onPress: () => (this.canautoshoot = this.autoShotReady = true),
      onRelease: () => (this.canautoshoot = this.autoShotReady = false),
    });
    const { charge } = this.touchPlaces;
    const toggle = (this.charge_btn = touchButton(this.scene, charge.x, charge.y, "charge_btn", charge.scale, charge.pressedScale, {
      onPress: () => {
        if (this.canshoot) this.canshoot = false;
        this.shoot_charge_Btn = !this.shoot_charge_Btn;
        toggle.setTexture(this.shoot_charge_Btn ? "charge_shoot_btn" : "charge_btn");
      },
    }));
    this.placeBeside(this.btn, toggle);
  }

  /** Controls placed in the bars beside the screen are shown there by the page. */
  protected placeBeside(...controls: Image[]): void {
    if (this.touchPlaces.beside) for (const control of controls) showBeside(this.scene.game, control);
  }

  protected createHearts(): void {
    this.healthBars = createHearts(this.scene);
  }

  /** Per-step work both kinds share, before their own controller: fire, death, healing. */
  protected commonStep(): void {
    this.autoFire();
    this.handle_death();
    this.heal();
  }

  private autoFire(): void {
    if (!this.canautoshoot || !this.autoShotReady) return;
    this.autoShotReady = false;
    this.shoot_attack();
    this.scene.time.delayedCall(SHOT_COOLDOWN_MS, () => (this.autoShotReady = true));
  }

  private heal(): void {
    if (!this.isHeal) return;
    this.isHeal = false;
    const state = progress(this.scene);
    if (state.playergunner_current_hp < state.playergunner_max_hp) {
      state.playergunner_current_hp += 1;
      this.healthBars[state.playergunner_current_hp]?.setAlpha(1);
    }
  }

  handle_death(): void {
    const state = progress(this.scene);
    if (state.playergunner_current_hp <= 0) {
      state.playergunner_current_hp = 0;
      this.alive = false;
    }
    if (this.alive || this.alive_debug) return;
    this.alive_debug = true;
    this.isStop = true;
    this.effect?.destroy();
    this.scene.audioDeath?.play();
    new playerExplosion(this.scene, this.x, this.y);
    if (this.body) this.scene.physics.world.removeBody(this.body);
    this.body = null;
    this.alpha = 0;
    const scene = this.scene;
    scene.time.delayedCall(RESTART_DELAY_MS, () => {
      state.playergunner_current_hp = state.playergunner_max_hp;
      // The hero's own scene is the running area (current_stage): it starts again.
      if (session(scene).current_stage) scene.scene.restart();
    });
  }

  reset(): void {
    this.canshoot = true;
    this.shotCoolingDown = false;
  }

  /** Controller steps shared by both kinds after the stop check: cooldown, pause keys, self-destruct. */
  protected controlCommon(): void {
    if (!this.canshoot && !this.shotCoolingDown) {
      this.shotCoolingDown = true;
      this.scene.time.delayedCall(SHOT_COOLDOWN_MS, () => {
        this.canshoot = true;
        this.shotCoolingDown = false;
      });
    }
    if (this.keyPause.justDown) this.pausegame();
    if (this.keyHowToPlay.justDown) this.pausehowtoplay();
    if (this.keyDead.isDown) this.alive = false;
  }

  /** Controller steps after movement: the tap shot, then the charge. */
  protected controlShooting(): void {
    if (this.keyAttack.justDown && this.canshoot) {
      this.canshoot = false;
      this.shoot_attack();
    }
    if (this.keyAttack.isDown || this.shoot_charge_Btn) {
      if (!this.charge_effect) {
        this.charge_effect = true;
        this.effect = new ChargeEffect(this.scene, this.x, this.y);
      }
      this.charge++;
      this.charge_shot = true;
    } else {
      if (this.charge_shot) this.attack(this.charge);
      this.charge = 0;
      this.charge_shot = false;
      this.charge_effect = false;
    }
  }

  /** Where shots start before they move themselves ahead. */
  protected abstract get shotOrigin(): number;

  shoot_attack(): void {
    this.playerBullet = new playerBullet(this.scene, this.shotOrigin, this.y, this.flipX);
  }

  attack(charge: number): void {
    const Shot = releasedShot(charge);
    if (Shot) this.playerBullet = new Shot(this.scene, this.shotOrigin, this.y, this.flipX);
  }

  pausegame(): void {
    this.openOverlay(PAUSE_SCENE);
  }
  pausehowtoplay(): void {
    this.openOverlay(HOWTOPLAY_SCENE);
  }

  private openOverlay(key: SceneKey): void {
    const scenes = this.scene.scene;
    // Until the overlay exists, pausing would freeze the area for good.
    if (!this.scene.game.scenes.get(key)) return;
    // P and F, or two fingers, in one step: only the first opens; the area is already pausing.
    const step = this.scene.game.stepCount;
    if (this.overlayStep === step) return;
    this.overlayStep = step;
    scenes.launch(key);
    scenes.pause();
  }

  /** The joystick is made on every device and removed at once where there is no touch screen. */
  protected createJoystick(): void {
    this.joyStick = new PlayerJoystick(this.scene, this.touchPlaces.joystick, this.touchPlaces.beside);
  }
}
