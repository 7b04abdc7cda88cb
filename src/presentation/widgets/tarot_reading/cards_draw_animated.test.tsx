/*
 * Renders the three-card component and reads its state back from data attributes, image sources
 * and inline styles. No test waits for the deal to play: one looks at the first render of a new
 * deal, the others pass alreadyAnimated so that the cards start at rest.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CardsDrawAnimated, cardBackImage, type CardsDrawAnimatedProps } from './cards_draw_animated';

// Unmounting empties the document that the helpers search, and runs the effect cleanup that stops
// the deal begun by the first test.
afterEach(cleanup);

/**
 * Card 2 is the only reversed card, so the rotation test can compare it with card 1. Each call
 * makes a fresh onDone mock, so calls do not carry over between tests.
 */
const props = (over: Partial<CardsDrawAnimatedProps> = {}): CardsDrawAnimatedProps => ({
  card1Name: 'The Fool',
  card1Image: 'assets/images/tarot/majors/theFool.png',
  card1IsReversed: false,
  card2Name: 'Two of Cups',
  card2Image: 'assets/images/tarot/cups/two.png',
  card2IsReversed: true,
  card3Name: 'Death',
  card3Image: 'assets/images/tarot/majors/death.png',
  card3IsReversed: false,
  locked: true,
  justUnlocked: false,
  alreadyAnimated: false,
  onDone: vi.fn(),
  ...over,
});

const card = (n: number) => document.querySelector<HTMLElement>(`[data-card="${n}"]`)!;
const picture = (n: number) => card(n).querySelector('img')!.getAttribute('src');

describe('CardsDrawAnimated', () => {
  test('a new deal starts with the backs showing, card 1 painted last', () => {
    render(<CardsDrawAnimated {...props()} />);
    expect([1, 2, 3].map((n) => card(n).dataset.face)).toEqual(['back', 'back', 'back']);
    expect(picture(1)).toBe(`/${cardBackImage}`);
    // Overlapping siblings of equal rank are painted in document order, so 3, 2, 1 puts card 1 on
    // top.
    const order = [...document.querySelectorAll('[data-card]')].map((el) => el.getAttribute('data-card'));
    expect(order).toEqual(['3', '2', '1']);
    expect(document.querySelector('[data-veil]')).toBeNull();
  });

  test('a finished deal shows the cards at rest, faces up, veiled and padlocked while locked, without calling onDone', () => {
    const onDone = vi.fn();
    render(<CardsDrawAnimated {...props({ alreadyAnimated: true, onDone })} />);
    expect([1, 2, 3].map((n) => card(n).dataset.face)).toEqual(['front', 'front', 'front']);
    expect(picture(2)).toBe('/assets/images/tarot/cups/two.png');
    expect(card(2).textContent).toBe('Two of Cups');
    expect(document.querySelectorAll('[data-veil]')).toHaveLength(3);
    expect(document.querySelectorAll('svg.lucide-lock')).toHaveLength(3);
    // The reversed card turns its face half round; its padlock turns back so it stands upright.
    const face = card(2).firstElementChild as HTMLElement;
    expect(face.style.transform).toBe('rotate(3.1416rad)');
    expect((card(2).querySelector('svg.lucide-lock') as SVGElement).style.transform).toBe('rotate(3.1416rad)');
    expect((card(1).firstElementChild as HTMLElement).style.transform).toBe('');
    expect(onDone).not.toHaveBeenCalled();
  });

  // The columns are the title, the flags, then the expected veils and padlocks. A veil needs
  // locked or justUnlocked; a padlock needs locked.
  test.each([
    ['revealed in this visit: the veil stays to fade, the padlocks go', { locked: false, justUnlocked: true }, 3, 0],
    ['revealed on an earlier visit: no veil, no padlock', { locked: false, justUnlocked: false }, 0, 0],
  ])('%s', (_, flags, veils, locks) => {
    render(<CardsDrawAnimated {...props({ alreadyAnimated: true, ...flags })} />);
    expect(document.querySelectorAll('[data-veil]')).toHaveLength(veils);
    expect(document.querySelectorAll('svg.lucide-lock')).toHaveLength(locks);
  });
});
