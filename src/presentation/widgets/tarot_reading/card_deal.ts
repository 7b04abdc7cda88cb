// The timing and geometry of the three-card deal: each card moves up from below to its place, then the cards turn
// face up one after the other.
import { Curves } from '../../../platform/curves';

export const moveDurationMs = 800;
export const flipDurationMs = 600;
export const moveStartGapMs = 300;
export const flipStartGapMs = 500;

export interface Offset {
  x: number;
  y: number;
}

/** Where a card starts: 300 below the centre of the deal area. */
export const dealStart: Offset = { x: 0, y: 300 };
/** Where cards 1, 2 and 3 come to rest, from the centre of the deal area (y downwards). */
export const dealTargets: readonly Offset[] = [
  { x: -100, y: 90 },
  { x: 0, y: -100 },
  { x: 100, y: 90 },
];

/** The card's offset at the move controller's raw value (eased out). */
export function moveOffset(card: number, raw: number): Offset {
  const t = Curves.easeOut(raw);
  const target = dealTargets[card];
  return { x: dealStart.x + (target.x - dealStart.x) * t, y: dealStart.y + (target.y - dealStart.y) * t };
}

/** The card's turn about its vertical axis at the flip controller's raw value: 3.14 rad (its back) to 0 (its face). */
export function flipAngle(raw: number): number {
  return (1 - Curves.easeInOut(raw)) * 3.14;
}

/** Whether the card shows its face: from the flip's raw half-way on, when it stands edge-on. */
export function showsFront(raw: number): boolean {
  return raw >= 0.5;
}

/** What the deal needs to run: waits, and controllers it can start. */
export interface DealRunner {
  wait(ms: number): Promise<void>;
  /** Starts move controller i; the deal does not wait for it. */
  startMove(card: number): void;
  /** Runs flip controller i to its end. */
  runFlip(card: number): Promise<void>;
  /** False once the deal's screen has gone away: the remaining steps are skipped. */
  alive(): boolean;
}

/**
 * The deal: the three moves start 300 ms apart; then the three flips run one after the other, each 500 ms after the
 * previous step; then `onDone`.
 */
export async function startDeal(runner: DealRunner, onDone: () => void): Promise<void> {
  for (let card = 0; card < 3; card++) {
    await runner.wait(moveStartGapMs);
    if (!runner.alive()) return;
    runner.startMove(card);
  }
  for (let card = 0; card < 3; card++) {
    await runner.wait(flipStartGapMs);
    if (!runner.alive()) return;
    await runner.runFlip(card);
  }
  if (runner.alive()) onDone();
}
