/*
 * Drives the input pages as a user would, through buttons, wheels and text fields, and checks what
 * reaches the providers and which paths are visited. Each test renders one page with real
 * providers, sometimes over a seeded profile, and reads the providers back from the registry.
 * Navigation is only recorded, so the page stays on screen after a step and can be used again in
 * the same test. Modes that write to the stored profile do so asynchronously, which is why those
 * tests wait for the path before reading the profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { PageInputType, Goals } from '../../../domain/models/enums';
import { LocalDateTime } from '../../../domain/models/local_date_time';
import { parisProfileFields } from '../../../testing/holder_test_support';
import type { RecordingNavigator } from '../../../testing/kit_test_support';
import { renderWithHolders, screenTestLifecycle } from '../../../testing/screen_test_support';
import { CompatibilityProvider } from '../../providers/compatibility_provider';
import { useUserAuthProvider } from '../../providers/provider_registration';
import { UserAuthProvider } from '../../providers/user_auth_provider';
import { PageGoalsRecap } from './page_goals_recap';
import { PageInputBirthDate } from './page_input_birth_date';
import { PageInputBirthTime } from './page_input_birth_time';
import { maxNameLength, PageInputName } from './page_input_name';
import { PageLoadingProfile, progressStep } from './page_loading_profile';
import { PageSelectGoals } from './page_select_goals';

screenTestLifecycle();

const visited = (navigator: unknown) => (navigator as RecordingNavigator).visited;
const text = (date: { toString(): string }) => date.toString();

/** Turns a wheel column by keyboard until it shows the text. */
function turn(column: string, wanted: string): void {
  // Queried afresh on each use, so the attributes read are those of the current render.
  const wheel = () => screen.getByRole('spinbutton', { name: column });
  // The limit of 200 presses ends the loop for a text the wheel never shows; the assertion after
  // it then fails the test.
  for (let i = 0; i < 200 && wheel().getAttribute('aria-valuetext') !== wanted; i++) {
    // A text such as "June" is not a number, so it is searched for downward only. A number is
    // compared with the current value: wanting 1986 with the wheel at 1990 presses ArrowUp, four
    // times in all.
    const down = Number.isNaN(Number(wanted)) || Number(wanted) > Number(wheel().getAttribute('aria-valuenow'));
    fireEvent.keyDown(wheel(), { key: down ? 'ArrowDown' : 'ArrowUp' });
  }
  expect(wheel().getAttribute('aria-valuetext')).toBe(wanted);
}

/** The recap under a parent that rebuilds it whenever the user holder notifies. */
function RecapRebuiltOnChange() {
  // Called only to subscribe: its result is unused, but a change in the user provider now renders
  // this parent and the recap inside it.
  useUserAuthProvider();
  return <PageGoalsRecap pageInputType={PageInputType.onboarding} />;
}

/**
 * Returns a seeding function for the render helper: it signs up a profile with the Paris fields
 * and only the birth date replaced by the given stamp.
 */
const storedProfile = (stamp: LocalDateTime) => async (store: { signUp: (f: ReturnType<typeof parisProfileFields>) => Promise<number> }) => {
  await store.signUp(parisProfileFields({ birthDate: stamp }));
};

describe('birth-date page', () => {
  test('onboarding: Next with the wheel untouched keeps 1 January 1990 at 12:00; a picked day keeps the hour', async () => {
    const { navigator, registry } = await renderWithHolders(<PageInputBirthDate pageInputType={PageInputType.onboarding} />);
    const user = registry().read(UserAuthProvider);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(text(user.birthDate)).toBe('1990-01-01T12:00:00.000');
    // Birth date is step 4 of the questionnaire, so its answer leads to step 5, and the path holds
    // one segment for each step from 2 on.
    expect(visited(navigator)).toEqual(['/onboarding/2/3/4/5']);
    turn('Year', '1986');
    turn('Month', 'June');
    turn('Day', '14');
    // The page is still there because the first Next only recorded a path. This second answer
    // changes the day and must leave the 12:00 alone.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(text(user.birthDate)).toBe('1986-06-14T12:00:00.000');
  });

  test('profile update: a new day keeps the stored time of day', async () => {
    const { navigator, registry } = await renderWithHolders(<PageInputBirthDate pageInputType={PageInputType.updateProfile} />, {
      seed: storedProfile(LocalDateTime.of(1985, 3, 2, 7, 45)),
    });
    const user = registry().read(UserAuthProvider);
    // The stored date must have reached the wheel before it is turned, otherwise the turning would
    // start from another date.
    await waitFor(() => expect(screen.getByRole('spinbutton', { name: 'Year' }).getAttribute('aria-valuetext')).toBe('1985'));
    turn('Year', '1986');
    turn('Month', 'June');
    turn('Day', '14');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // In this mode the page navigates only after the save has succeeded, so seeing the path means
    // the profile can be read.
    await waitFor(() => expect(visited(navigator)).toEqual(['/home/4/updateprofile']));
    expect(text(user.userProfile!.birthDate)).toBe('1986-06-14T07:45:00.000');
  });

  test('re-onboarding starts at 1 January 1990 whatever is stored', async () => {
    await renderWithHolders(<PageInputBirthDate pageInputType={PageInputType.deleteAccountReonboarding} />, {
      seed: storedProfile(LocalDateTime.of(1985, 3, 2, 7, 45)),
    });
    // The seeded year is 1985, so 1990 here shows that the stored date was not used.
    expect(screen.getByRole('spinbutton', { name: 'Year' }).getAttribute('aria-valuetext')).toBe('1990');
    expect(screen.getByRole('spinbutton', { name: 'Month' }).getAttribute('aria-valuetext')).toBe('January');
  });
});

describe('birth-time page', () => {
  test('"I don\'t know" after a picked time stores that day at 12:00 without a known time; Next makes it known again', async () => {
    const { navigator, registry } = await renderWithHolders(<PageInputBirthTime pageInputType={PageInputType.onboarding} />);
    const user = registry().read(UserAuthProvider);
    // The date is set after the render with a time of 9:20, and the wheel is then turned to 3. The
    // expected 12:00 can therefore come from neither of them.
    user.updateOnboardingData({ birthDate: LocalDateTime.of(1986, 6, 14, 9, 20) });
    turn('Hour', '3');
    fireEvent.click(screen.getByRole('button', { name: "I don't know" }));
    expect(text(user.birthDate)).toBe('1986-06-14T12:00:00.000');
    expect(user.knowsBirthTime).toBe(false);
    expect(visited(navigator)).toEqual(['/onboarding/2/3/4/5/6']);
    // The same page is used again, now to show that Next sets the flag back to true.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(user.knowsBirthTime).toBe(true);
  });

  test('the partner flow\'s "I don\'t know" changes the partner form only', async () => {
    const { registry } = await renderWithHolders(<PageInputBirthTime pageInputType={PageInputType.newCompatibilityProfile} />);
    const user = registry().read(UserAuthProvider);
    const partner = registry().read(CompatibilityProvider);
    // 4:05 is neither noon nor the user's own time, so a change to the partner form is visible,
    // and the user's unchanged default below proves that nothing leaked across.
    partner.updateFormNewProfileData({ birthDate: LocalDateTime.of(1991, 2, 3, 4, 5) });
    fireEvent.click(screen.getByRole('button', { name: "I don't know" }));
    expect(text(partner.birthDate)).toBe('1991-02-03T12:00:00.000');
    expect(partner.knowsBirthTime).toBe(false);
    expect(text(user.birthDate)).toBe('1990-01-01T12:00:00.000');
    expect(user.knowsBirthTime).toBe(true);
  });

  test('profile update: "I don\'t know" changes only the known-time flag', async () => {
    const { navigator, registry } = await renderWithHolders(<PageInputBirthTime pageInputType={PageInputType.updateProfile} />, {
      seed: storedProfile(LocalDateTime.of(1985, 3, 2, 7, 45)),
    });
    const user = registry().read(UserAuthProvider);
    fireEvent.click(await screen.findByRole('button', { name: "I don't know" }));
    await waitFor(() => expect(visited(navigator)).toEqual(['/home/4/updateprofile']));
    expect(user.userProfile!.knowsBirthTime).toBe(false);
    // Unlike in the other two flows, the stored 07:45 survives and is not replaced by noon.
    expect(text(user.userProfile!.birthDate)).toBe('1985-03-02T07:45:00.000');
  });
});

describe('goals and recap', () => {
  test('Next is disabled until a goal is ticked; the recap follows the order of the goals, not of the ticks', async () => {
    const { registry, navigator } = await renderWithHolders(<PageSelectGoals pageInputType={PageInputType.onboarding} />);
    const next = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
    expect(next().disabled).toBe(true);
    // The goals are ticked in the reverse of their display order, so the list expected below,
    // which keeps the order of the ticks, differs from the order the recap shows.
    fireEvent.click(screen.getByRole('checkbox', { name: /Get advice/ }));
    expect(next().disabled).toBe(false);
    fireEvent.click(screen.getByRole('checkbox', { name: /Understand myself/ }));
    fireEvent.click(next());
    // The trailing slash is part of the expected path; the paths built by questionnairePath end
    // without one.
    expect(visited(navigator)).toEqual(['/onboarding/2/3/']);
    const user = registry().read(UserAuthProvider);
    expect(user.goalsList).toEqual([Goals.navigateChallenges, Goals.gainPersonalInsights]);
  });

  test('the recap shows the chosen goals in the order of the goals, whatever the order of the ticks', async () => {
    const { registry } = await renderWithHolders(<RecapRebuiltOnChange />);
    // The change comes from outside a React event, so act is needed to have the parent rendered
    // again before the rows are read.
    act(() => registry().read(UserAuthProvider).updateOnboardingData({ goalsList: [Goals.navigateChallenges, Goals.gainPersonalInsights] }));
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Get to know yourself and others better—inside and out',
      'Get advice to handle life like a pro',
    ]);
  });
});

describe('name page', () => {
  test('spaces only keep the button disabled; the field takes at most 50 characters; the stored name is trimmed and capitalised', async () => {
    const { navigator, registry } = await renderWithHolders(<PageInputName pageInputType={PageInputType.updateProfile} />, {
      seed: storedProfile(LocalDateTime.of(1985, 3, 2, 7, 45)),
    });
    const field = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    const button = () => screen.getByRole('button', { name: 'Update Profile' }) as HTMLButtonElement;
    // A profile with a name is stored, yet the field starts empty, which also keeps the button
    // disabled.
    expect(field.value).toBe('');
    expect(button().disabled).toBe(true);
    fireEvent.change(field, { target: { value: '   ' } });
    expect(button().disabled).toBe(true);
    fireEvent.change(field, { target: { value: 'x'.repeat(60) } });
    // The 60 characters are cut to the limit rather than refused as a whole.
    expect(field.value.length).toBe(maxNameLength);
    // Trimming gives "sTAR gAZER"; then the first letter is raised and all the others are lowered,
    // so the second word does not get a capital.
    fireEvent.change(field, { target: { value: '  sTAR gAZER ' } });
    fireEvent.click(button());
    await waitFor(() => expect(visited(navigator)).toEqual(['/home/4/updateprofile']));
    expect(registry().read(UserAuthProvider).userProfile!.name).toBe('Star gazer');
  });
});

describe('profile creation', () => {
  // Replays the progress additions without rendering. With one addition every 10 ms, 968 of them
  // take 9680 ms.
  test('the 968th addition reaches 1 at about 9.68 s; the next tick goes to "/"', () => {
    let p = 0;
    let additions = 0;
    while (p < 1) {
      p += progressStep(p);
      additions += 1;
    }
    expect(additions).toBe(968);
    // The sum passes 1 slightly instead of hitting it, so a check for exact equality with 1 would
    // never hold.
    expect(p).toBeCloseTo(1.0002, 10);
  });

  test('shows 0 % at first and 100 % at the end, then leaves for "/"', async () => {
    // Only the interval functions are faked, which leaves promises and timeouts real for the
    // awaited render. This must come before the render so that the page's interval is created on
    // the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { navigator } = await renderWithHolders(<PageLoadingProfile pageInputType={PageInputType.onboarding} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Personalizing your experience')).toBeTruthy();
    act(() => vi.advanceTimersByTime(9680));
    expect(screen.getByText('100%')).toBeTruthy();
    // Reaching 100 % does not navigate by itself. The 969th tick, 10 ms later, does.
    expect(visited(navigator)).toEqual([]);
    act(() => vi.advanceTimersByTime(10));
    expect(visited(navigator)).toEqual(['/']);
  });
});
