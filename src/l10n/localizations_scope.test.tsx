/*
 * Runs the localisation scope in a DOM with a controllable language list, and checks what its
 * children see. Each test sets the preferred languages before rendering, since the scope reads
 * them for its first state, and later changes reach it only through a languagechange event. A
 * small component renders three catalogue values as one string, so a single text match proves
 * which language is in force.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LocalizationsScope, NoLocalizationsScopeError, useAppLocalizations, useScreenContext } from './localizations_scope';
import type { ScreenContext } from './screen_context';

let preferred: readonly string[] = [];
// The getter reads the variable on every access, so a test switches language by assigning a new
// list, without redefining the property.
Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => preferred });

function Probe() {
  const l10n = useAppLocalizations();
  return (
    <p data-testid="probe">
      {l10n.languageISOCode}|{l10n.cardTheFoolName}|{l10n.heyNameTitle('Ana')}
    </p>
  );
}

afterEach(() => cleanup());

describe('LocalizationsScope', () => {
  test('draws its children once the device language is loaded, and follows a language change', async () => {
    // Japanese is not supported and is skipped; fr-CA then resolves to fr, its region ignored.
    preferred = ['ja-JP', 'fr-CA'];
    render(
      <LocalizationsScope fallback={<p>loading</p>}>
        <Probe />
      </LocalizationsScope>,
    );
    // The load settles through a promise, so the fallback is still on screen right after the first
    // render.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('fr|Le Fou|Hey, Ana !')).toBeTruthy();

    preferred = ['pt-BR'];
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(await screen.findByText('pt|O Louco|Oi, Ana!')).toBeTruthy();

    // An empty list resolves to the first supported code, de.
    preferred = [];
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(await screen.findByText('de|Der Narr|Hi, Ana!')).toBeTruthy();
  });

  test('the screen context carries the catalogue and tells whether the screen is still shown', async () => {
    preferred = ['it-IT'];
    let seen: ScreenContext | null = null;
    function Screen() {
      seen = useScreenContext();
      return <p>screen</p>;
    }
    const { unmount } = render(
      <LocalizationsScope>
        <Screen />
      </LocalizationsScope>,
    );
    await screen.findByText('screen');
    // The cast is needed because TypeScript does not track the assignment made inside the
    // component and still narrows the variable to null.
    const context = seen as unknown as ScreenContext;
    expect(context.l10n?.languageISOCode).toBe('it');
    expect(context.mounted).toBe(true);
    unmount();
    // The same object, captured before the unmount, now answers false because its getter reads a
    // ref that the layout effect's cleanup clears.
    expect(context.mounted).toBe(false);
  });

  test('outside a scope there is no catalogue', () => {
    let context: ScreenContext | null = null;
    function Bare() {
      context = useScreenContext();
      return null;
    }
    render(<Bare />);
    expect((context as unknown as ScreenContext).l10n).toBeNull();
    // React reports a render error on the console even when it is expected, so the output is muted
    // until the assertion is done.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(NoLocalizationsScopeError);
    spy.mockRestore();
  });
});
