/*
 * Renders the kit's widgets through renderInApp and checks them by role, accessible name, inline
 * style and data-part markers. Dialogs and snack bars live in the shared overlays store and not in
 * the rendered widget, so each test leaves through a reset of that store. Navigation is observed
 * with a RecordingNavigator, which lists the visited locations and counts the steps back. Clicks
 * are fired synchronously; where a dialog or panel face needs time to come or go, the test waits
 * for it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppBarActions, ButtonType } from '../../../domain/models/enums';
import { RecordingNavigator, englishCatalogue, renderInApp } from '../../../testing/kit_test_support';
import { SmallSignsRecap } from '../home/small_signs_recap';
import { CustomButton } from './custom_button';
import { CustomCheckListTile } from './custom_check_list_tile';
import { CustomDialogTextButton, showCustomDialog } from './custom_dialog';
import { showCustomErrorInternetSnackBar } from './custom_error_internet_snackbar';
import { CustomExpandablePanel } from './custom_expandable_panel';
import { CustomOnboardingHeader } from './custom_onboarding_header';
import { CustomScaffold } from './custom_scaffold';
import { CustomSymbol } from './custom_symbol';
import { CustomTitleAndParagraph } from './custom_title_and_paragraph';
import { CustomButtonRetryFetch } from './custom_button_retry_fetch';
import { overlays, snackBarDisplayMs } from './overlay_host';

// The order matters: the store is emptied while the tree is still mounted, then the tree is
// removed. Real timers return last, so that a pending snack bar timer is cleared on the same clock
// that set it.
afterEach(() => {
  // The store is a module-level object and would carry an open dialog into the next test. Closing
  // one notifies React, hence act.
  act(() => overlays.reset());
  cleanup();
  vi.useRealTimers();
});

/**
 * The minimal context the dialog and snack bar routines are called with here, standing in for a
 * mounted page.
 */
const context = () => ({ l10n: englishCatalogue(), mounted: true });

/** Colours as the browser reports them, for comparison with the kit's hex values. */
function rgb(hex: string): string {
  // Expects six hex digits: '#8962F4' splits into 137, 98 and 244. A three-digit colour would be
  // misread.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
/**
 * A style may read back as hex or as rgb(...), so both forms are brought to one spelling before
 * they are compared.
 */
function normalized(value: string): string {
  return value.startsWith('#') ? rgb(value) : value.replace(/\s+/g, ' ');
}

describe('CustomButton', () => {
  test.each([ButtonType.primary, ButtonType.secondary, ButtonType.transparent])(
    'without an action a %s button has the disabled look and ignores taps',
    (buttonType) => {
      // No onPressed is passed; its absence is what disables the button.
      renderInApp(<CustomButton text="Next" buttonType={buttonType} />);
      const button = screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
      expect(button.disabled).toBe(true);
      expect(normalized(button.style.color)).toBe(rgb('#5C5C5C'));
      expect(button.style.boxShadow).toBe('none');
      // The transparent kind is recognised by its underline, the other two by their grey fill.
      if (buttonType === ButtonType.transparent) expect(button.style.textDecoration).toContain('underline');
      else expect(normalized(button.style.background)).toBe(rgb('#212734'));
    },
  );

  test.each([
    [ButtonType.primary, '#8962F4', true],
    [ButtonType.secondary, '#282B3B', true],
    [ButtonType.transparent, 'transparent', false],
  ])('an enabled %s button has fill %s (shadow %s)', (buttonType, fill, shadow) => {
    const onPressed = vi.fn();
    renderInApp(<CustomButton text="Go" buttonType={buttonType} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // 'transparent' is not a hex value, so it must bypass rgb().
    expect(normalized(button.style.background)).toBe(fill === 'transparent' ? fill : rgb(fill));
    expect(button.style.boxShadow !== 'none').toBe(shadow);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // isLoading alone does not block taps. A caller that wants to prevent a second run has to
  // withhold onPressed.
  test('loading with an action shows the spinner in place of the text and still runs the action', () => {
    const onPressed = vi.fn();
    renderInApp(<CustomButton text="Save" onPressed={onPressed} isLoading />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The button is still found as "Save" with no text inside, so its accessible name does not
    // depend on the visible text.
    expect(button.textContent).toBe('');
    expect(button.querySelector('svg.kit-spinner')).not.toBeNull();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('CustomOnboardingHeader', () => {
  // The three numbered cases fit (step - 2) / 8: step 2 gives 0, step 6 gives 4 / 8 = 50% and step
  // 10 gives 100%. Without a step there is no bar.
  test.each([
    [undefined, null],
    [2, '0'],
    [6, '50'],
    [10, '100'],
  ])('step %s gives a bar at %s %%', (step, value) => {
    renderInApp(<CustomOnboardingHeader nbOnboardingScreen={step} title="Title" subtitle="Subtitle" />);
    expect(screen.getByRole('heading', { name: 'Title' })).toBeTruthy();
    expect(screen.getByText('Subtitle')).toBeTruthy();
    const bar = screen.queryByRole('progressbar');
    // With no bar the optional chain gives undefined; ?? null brings it to the null used in the
    // table.
    expect(bar?.getAttribute('aria-valuenow') ?? null).toBe(value);
  });
});

describe('CustomTitleAndParagraph', () => {
  test('takes no space with both texts empty and shows the block when one is given', () => {
    const { container, rerender } = renderInApp(<CustomTitleAndParagraph title="" paragraph="" />);
    expect(container.querySelector('section')).toBeNull();
    // A paragraph alone is enough to bring the block back, and so is a title alone below.
    rerender(<CustomTitleAndParagraph title="" paragraph="Only a paragraph" />);
    expect(screen.getByText('Only a paragraph')).toBeTruthy();
    rerender(<CustomTitleAndParagraph title="Only a title" paragraph="" />);
    expect(screen.getByRole('heading', { name: 'Only a title' })).toBeTruthy();
  });
});

describe('CustomCheckListTile', () => {
  test('a tap on a ticked row or on its box reports false; the tick follows only the caller\'s list', () => {
    const onChanged = vi.fn();
    const values = ['a', 'b'];
    // index 1 picks both the label 'Beta' and the value 'b'; the tile is ticked when that value is
    // in the selected list.
    const tile = (selected: string[]) => (
      <CustomCheckListTile labels={['Alpha', 'Beta']} selectedValues={selected} values={values} index={1} onChanged={onChanged} />
    );
    const { rerender } = renderInApp(tile(['b']));
    const row = screen.getByRole('checkbox', { name: 'Beta' });
    expect(row.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(row);
    // The box lies inside the row. Two recorded calls for two clicks show that a tap on the box is
    // reported once, not by the box and the row both.
    fireEvent.click(row.querySelector('[data-part="box"]')!);
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
    // Both taps reported false, yet the tick stays: the tile keeps no state of its own, and only
    // the new list in the rerender below clears it.
    expect(row.getAttribute('aria-checked')).toBe('true');
    rerender(tile([]));
    expect(screen.getByRole('checkbox', { name: 'Beta' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Beta' }));
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });
});

describe('CustomExpandablePanel', () => {
  test('starts collapsed with "Read more" even for one line; more then less returns to the four-line face', async () => {
    renderInApp(<CustomExpandablePanel header={<h4>Head</h4>} text="One short line." />);
    // A function, because switching faces replaces elements; a stored node could belong to the
    // face that has gone.
    const face = () => document.querySelector('[data-face]:last-of-type')!;
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
    expect(face().querySelector('p')!.getAttribute('data-max-lines')).toBe('4');
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }));
    // Comparing the whole list of buttons also waits until the previous face's button has left the
    // page.
    await waitFor(() => expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Read less']));
    fireEvent.click(screen.getByRole('button', { name: 'Read less' }));
    await waitFor(() => expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Read more']));
    expect(face().querySelector('p')!.getAttribute('data-max-lines')).toBe('4');
  });
});

describe('CustomSymbol and SmallSignsRecap', () => {
  test('the symbol keeps size/7 above and size/3.5 on the chosen sides', () => {
    // 35 divides evenly by 7 and by 3.5, so the expected paddings are the whole numbers 5 and 10.
    // The right side was not asked for and stays 0.
    const { container } = renderInApp(<CustomSymbol imagePath="assets/images/planets/symbols/sun.png" size={35} paddingLeft />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.paddingTop).toBe('5px');
    expect(box.style.paddingLeft).toBe('10px');
    expect(box.style.paddingRight).toBe('0px');
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/assets/images/planets/symbols/sun.png');
  });

  test('the recap shows the sun, moon and ascendant symbols with their names, in this order', () => {
    const { container } = renderInApp(<SmallSignsRecap sunSignName="Leo" moonSignName="Pisces" ascendantName="Virgo" />);
    // querySelectorAll returns document order, so comparing the list checks the order as well as
    // the pairs.
    const groups = [...container.querySelectorAll('[data-part="sign"]')];
    expect(groups.map((g) => [g.querySelector('img')!.getAttribute('src'), g.textContent])).toEqual([
      ['/assets/images/planets/symbols/sun.png', 'Leo'],
      ['/assets/images/planets/symbols/moon.png', 'Pisces'],
      ['/assets/images/houses/symbols/ascendant.png', 'Virgo'],
    ]);
  });
});

describe('CustomButtonRetryFetch', () => {
  test('shows the lost-connection texts; only the icon runs the retry', () => {
    const onRetry = vi.fn();
    renderInApp(<CustomButtonRetryFetch onRetry={onRetry} />);
    // Tapping the text comes first, while the count is still zero; after the icon's tap a stray
    // call could not be told apart so plainly.
    fireEvent.click(screen.getByText('Oops! Our cosmic connection is lost'));
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('CustomScaffold app bar', () => {
  // Each case gets its own navigator, so visits recorded by one test cannot show up in another.
  const page = (appBarActions: AppBarActions, navigator: RecordingNavigator, implyLeading = true) =>
    renderInApp(<CustomScaffold appBarActions={appBarActions} implyLeading={implyLeading} body={<p>Body</p>} />, { navigator });

  test('close: "Cancel" keeps the page, "Exit" goes to the profile screen', async () => {
    const navigator = new RecordingNavigator();
    // implyLeading is false here, which is why no back arrow is expected beside the close button.
    page(AppBarActions.close, navigator, false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Exit without saving?' });
    expect(dialog.textContent).toContain('Are you sure you want to exit without saving?');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Exit', 'Cancel']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first dialog must be gone before "Close" is tapped again, or the search for "Exit" could
    // find the old one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(navigator.visited).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Exit' }));
    // Exactly one visit after both rounds: "Cancel" added none and "Exit" added this one.
    expect(navigator.visited).toEqual(['/home/4/updateprofile']);
  });

  test('the settings icon goes to the profile screen without a dialog', () => {
    // The second argument is the parent page; null means there is none to go back to.
    const navigator = new RecordingNavigator('/home/4', null);
    page(AppBarActions.goProfileIcon, navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(navigator.visited).toEqual(['/home/4/updateprofile']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('the back arrow shows only when there is a parent page', () => {
    const withParent = new RecordingNavigator('/onboarding/2', '/onboarding');
    const { unmount } = page(AppBarActions.none, withParent);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(withParent.backs).toBe(1);
    // Without this the first page's back arrow would still be in the document and the last check
    // would fail.
    unmount();
    page(AppBarActions.none, new RecordingNavigator('/onboarding', null));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('without an app bar only the body is drawn', () => {
    renderInApp(<CustomScaffold showAppBar={false} body={<p>Body</p>} />);
    expect(document.querySelector('[data-part="app-bar"]')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('showCustomDialog', () => {
  test('without a title shows only the content and the buttons, and resolves with the value of the tapped action', async () => {
    renderInApp(<p>Page</p>);
    // Assigned inside the act callback, where the compiler cannot follow it, hence the "!".
    let done!: Promise<string | undefined>;
    // The braces keep the promise from being returned. act would otherwise wait for it, and it
    // settles only once the dialog is closed.
    act(() => {
      done = showCustomDialog<string>(
        [<CustomDialogTextButton key="a" text="Yes" value="yes" />, <CustomDialogTextButton key="b" text="No" value="no" />],
        'Really?',
        context(),
      );
    });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.querySelector('h2')).toBeNull();
    // The full text in order: content, then the actions as listed, with no title before them.
    expect(dialog.textContent).toBe('Really?YesNo');
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The store removes the dialog before it resolves the promise, so the check that it is gone
    // can follow at once.
    await expect(done).resolves.toBe('yes');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('a tap outside closes it with no value; a tap inside does not', async () => {
    renderInApp(<p>Page</p>);
    let done!: Promise<unknown>;
    act(() => {
      done = showCustomDialog([<CustomDialogTextButton key="a" text="OK" />], 'Text', context(), { title: 'Title' });
    });
    // The inside tap has to come first, since the barrier tap ends the dialog.
    fireEvent.click(screen.getByText('Text'));
    expect(screen.getByRole('alertdialog', { name: 'Title' })).toBeTruthy();
    fireEvent.click(document.querySelector('[data-part="barrier"]')!);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('showCustomErrorInternetSnackBar', () => {
  test('shows the save-failure text for the default display time', () => {
    // Must precede the snack bar: its timeout is created when it is shown, and one set on the real
    // clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    renderInApp(<p>Page</p>);
    act(() => showCustomErrorInternetSnackBar(context()));
    expect(screen.getByRole('status').textContent).toBe('Save failed. Please check your internet connection');
    // Checks both sides of the limit: still there after 3999 ms, gone with the next one.
    act(() => vi.advanceTimersByTime(snackBarDisplayMs - 1));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
