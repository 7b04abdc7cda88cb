/*
 * Asks for the birth date on a wheel and hands the answer to storeAnswer when the next button is
 * pressed. The starting date depends on the mode: it comes from the user form, the compatibility
 * form, the stored profile or a fixed fallback. The start, the current pick and whether the wheel
 * was turned are kept in refs, so turning the wheel does not render the page. A profile that loads
 * late can still replace a missing start.
 */
import { useEffect, useReducer, useRef } from 'react';
import { PageInputType } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BirthDateWheel } from '../../widgets/onboarding/birth_wheels';
import { CustomButton } from '../../widgets/shared/custom_button';
import { birthDateOf, fallbackBirthFields, fieldsOf, type BirthDate } from './birth_date_fields';
import type { BirthWallClock } from './birth_place_offset';
import { InputPageScaffold, storeAnswer, useAnswerTargets, type AnswerTargets } from './input_page';

/** Where the date wheel starts in a mode. */
function initialDateTime(mode: PageInputType, targets: AnswerTargets): BirthWallClock | null {
  // Null comes only from the profile edit while no profile is loaded; the page then waits for one.
  switch (mode) {
    case PageInputType.onboarding:
      return fieldsOf(targets.user.birthDate);
    case PageInputType.newCompatibilityProfile:
      return fieldsOf(targets.compatibility.birthDate);
    case PageInputType.updateProfile:
      return targets.user.userProfile ? fieldsOf(targets.user.userProfile.birthDate) : null;
    case PageInputType.deleteAccountReonboarding:
      return fallbackBirthFields;
  }
}

export function PageInputBirthDate({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  const targets = useAnswerTargets();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Undefined means not worked out yet, null means worked out but without a start. Keeping them
  // apart makes the mode's start be read once, not on each render.
  const initial = useRef<BirthWallClock | null | undefined>(undefined);
  if (initial.current === undefined) initial.current = initialDateTime(pageInputType, targets);
  const selectedDate = useRef<BirthDate | null>(initial.current ? birthDateOf(initial.current) : null);
  const wheelChanged = useRef(false);

  // The profile edit reads the stored profile; it is loaded here when the page is opened on its own.
  useEffect(() => {
    if (pageInputType === PageInputType.updateProfile) void targets.user.getProfileSqflite();
  }, []);
  // A profile that arrives after the page started gives the wheel its start, unless the wheel was already turned.
  const profile = targets.user.userProfile;
  // After the first success initial is no longer null, so later profile updates cannot move the
  // wheel or replace the pick.
  if (pageInputType === PageInputType.updateProfile && initial.current === null && profile && !wheelChanged.current) {
    // Setting the start during render also changes the wheel's key from 'today' to 'start', which
    // mounts a new wheel at the profile's date.
    initial.current = fieldsOf(profile.birthDate);
    selectedDate.current = birthDateOf(initial.current);
  }

  const partner = pageInputType === PageInputType.newCompatibilityProfile;
  const onNext = () => {
    rebuild();
    // Null remains only if no start was found and the wheel was not turned; the answer then
    // carries an undefined birthDate.
    const birthDate = selectedDate.current ?? undefined;
    void storeAnswer(pageInputType, 'birthDate', { birthDate }, targets);
  };
  return (
    <InputPageScaffold
      mode={pageInputType}
      page="birthDate"
      title={partner ? l10n.newCompatibilityProfileBirthDateTitle : l10n.birthDateTitle}
      subtitle={partner ? l10n.newCompatibilityProfileBirthDateSubtitle : l10n.birthDateSubtitle}
      resizeToAvoidBottomInset
      bottom={<CustomButton text={l10n.nextButton} onPressed={onNext} />}
    >
      <BirthDateWheel
        key={initial.current ? 'start' : 'today'}
        initial={initial.current}
        locale={l10n.localeName}
        onChanged={(date) => {
          wheelChanged.current = true;
          const start = initial.current;
          // The wheel supplies the day alone, so the time is carried over from the start: with a
          // start at 14:30, picking another day keeps 14:30. Without a start the time is 0:00.
          selectedDate.current = birthDateOf({ ...date, hour: start?.hour ?? 0, minute: start?.minute ?? 0 });
        }}
      />
    </InputPageScaffold>
  );
}

