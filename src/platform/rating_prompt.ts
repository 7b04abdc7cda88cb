// The in-app rating prompt: when to ask for a rating, and the stored entries that decide it. The native review
// dialog is used where the platform has one; elsewhere the app's own dialog offers the store listing.
import { settings } from '../config/settings';
import { openStoreListing } from './links';
import type { Preferences } from './preferences';

const dayMs = 24 * 60 * 60 * 1000;

export interface RatingPromptConfig {
  /** Prefix of the three preference entries. */
  keyPrefix: string;
  /** The store listing's application id. */
  storeAppId: string;
  minDays: number;
  minLaunches: number;
  /** How far a "maybe later" or a native review request pushes the next prompt. */
  remindDays: number;
  remindLaunches: number;
}

/** What the prompt needs of the platform. */
export interface RatingBridge {
  /** Whether the platform shows a native review dialog of its own. */
  isNativeReviewAvailable(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  /** Opens the store listing of the application id. */
  openStoreListing(appId: string): Promise<void>;
}

/** The three buttons of the app's own rating dialog. */
export enum RatingDialogChoice {
  rate = 'rate',
  maybeLater = 'maybeLater',
  noThanks = 'noThanks',
}

/** Shows the app's own rating dialog; resolves with the button tapped, or null when it was dismissed. */
export type ShowRatingDialog = (dialog: { title: string; message: string }) => Promise<RatingDialogChoice | null>;

export interface RatingEntries {
  /** Milliseconds since the epoch: the earliest moment of the next prompt. */
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

export const ratingEntryNames = ['minimumDate', 'launches', 'doNotOpenAgain'] as const;

export class RatingPrompt {
  private entries: RatingEntries | null = null;

  constructor(
    private readonly preferences: Preferences,
    readonly config: RatingPromptConfig,
    private readonly bridge: RatingBridge,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private key(name: (typeof ratingEntryNames)[number]): string {
    return `${this.config.keyPrefix}${name}`;
  }

  /** The entries as last read or written (null before `initialize`). */
  get state(): RatingEntries | null {
    return this.entries === null ? null : { ...this.entries };
  }

  /** Reads the entries (missing ones get their starting values), counts one launch and stores them. */
  async initialize(): Promise<void> {
    const p = this.preferences;
    this.entries = {
      minimumDate: p.getInt(this.key('minimumDate')) ?? this.now() + this.config.minDays * dayMs,
      launches: (p.getInt(this.key('launches')) ?? 0) + 1,
      doNotOpenAgain: p.getBool(this.key('doNotOpenAgain')) ?? false,
    };
    await this.save();
  }

  /** True when the dialog may open: past the minimum date, enough launches, and not turned off. */
  get shouldOpenDialog(): boolean {
    const e = this.entries;
    if (e === null) return false;
    return this.now() > e.minimumDate && e.launches >= this.config.minLaunches && !e.doNotOpenAgain;
  }

  /**
   * Opens the native review where there is one (recorded as a reminder), else the app's dialog, and applies the
   * button tapped. Resolves once the dialog has closed.
   */
  async openDialog(show: ShowRatingDialog, texts: { title: string; message: string }): Promise<void> {
    if (await this.bridge.isNativeReviewAvailable()) {
      await this.remindLater();
      await this.bridge.requestNativeReview();
      return;
    }
    const choice = await show(texts);
    switch (choice) {
      case RatingDialogChoice.rate:
        await this.setDoNotOpenAgain();
        await this.bridge.openStoreListing(this.config.storeAppId).catch(() => undefined);
        break;
      case RatingDialogChoice.maybeLater:
        await this.remindLater();
        break;
      case RatingDialogChoice.noThanks:
        await this.setDoNotOpenAgain();
        break;
      default:
        // dismissed: nothing changes
        break;
    }
  }

  private async remindLater(): Promise<void> {
    const e = this.requireEntries();
    e.minimumDate = this.now() + this.config.remindDays * dayMs;
    e.launches -= this.config.remindLaunches;
    await this.save();
  }

  private async setDoNotOpenAgain(): Promise<void> {
    this.requireEntries().doNotOpenAgain = true;
    await this.save();
  }

  private requireEntries(): RatingEntries {
    if (this.entries === null) throw new Error('RatingPrompt used before initialize');
    return this.entries;
  }

  private async save(): Promise<void> {
    const e = this.requireEntries();
    await Promise.all([
      this.preferences.setInt(this.key('minimumDate'), e.minimumDate),
      this.preferences.setInt(this.key('launches'), e.launches),
      this.preferences.setBool(this.key('doNotOpenAgain'), e.doNotOpenAgain),
    ]);
  }
}

/** The platform's side: the native review dialog on Android, the store listing everywhere. */
export function platformRatingBridge(): RatingBridge {
  return {
    async isNativeReviewAvailable() {
      const { Capacitor } = await import('@capacitor/core');
      return Capacitor.getPlatform() === 'android';
    },
    async requestNativeReview() {
      const { InAppReview } = await import('@capacitor-community/in-app-review');
      await InAppReview.requestReview();
    },
    openStoreListing: (appId) => openStoreListing({ storeAppId: appId, storeWebHost: settings.storeWebHost }),
  };
}

/** The app's rating prompt over its preferences: the store id and key prefix of the settings, no minimum wait. */
export function appRatingPrompt(preferences: Preferences, remind: { days: number; launches: number }): RatingPrompt {
  return new RatingPrompt(
    preferences,
    {
      keyPrefix: settings.ratingPromptKeyPrefix,
      storeAppId: settings.storeAppId,
      minDays: 0,
      minLaunches: 0,
      remindDays: remind.days,
      remindLaunches: remind.launches,
    },
    platformRatingBridge(),
  );
}
