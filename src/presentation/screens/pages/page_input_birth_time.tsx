/*
 * Asks for the birth time on a wheel, or lets the user say that it is unknown. The wheel yields
 * only hour and minute, so each pick is joined with the birth date found in the form or the stored
 * profile for the mode. The next button sends the result through storeAnswer, while the other
 * button writes its own answer for each mode. Picks live in refs because a render mounts a new
 * wheel.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ButtonType, PageInputType } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BirthTimeWheel } from '../../widgets/onboarding/birth_wheels';
import { CustomButton } from '../../widgets/shared/custom_button';
import { birthDateOf, fieldsOf, type BirthDate } from './birth_date_fields';
import type { BirthWallClock } from './birth_place_offset';
import {
  awaitThenGo,
  InputPageScaffold,
  nextPath,
  storeAnswer,
  storesIntoProfile,
  useAnswerTargets,
  type AnswerTargets,
} from './input_page';

/**
 * The default covers both modes that read the stored profile; null means that it is not loaded
 * yet.
 */
function initialDateTime(mode: PageInputType, targets: AnswerTargets): BirthWallClock | null {
  switch (mode) {
    case PageInputType.onboarding:
      return fieldsOf(targets.user.birthDate);
    case PageInputType.newCompatibilityProfile:
      return fieldsOf(targets.compatibility.birthDate);
    default:
      return targets.user.userProfile ? fieldsOf(targets.user.userProfile.birthDate) : null;
  }
}

export function PageInputBirthTime({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  const targets = useAnswerTargets();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const initial = useRef<BirthWallClock | null | undefined>(undefined);
  if (initial.current === undefined) initial.current = initialDateTime(pageInputType, targets);
  // Kept out of state on purpose: a render per pick would change the wheel's key and throw it back
  // to its start while it is being turned.
  const selectedDateTime = useRef<BirthDate | null>(initial.current ? birthDateOf(initial.current) : null);
  const wheelChanged = useRef(false);
  // Every build gives the wheel a fresh identity, so it shows its initial value again.
  const builds = useRef(0);
  builds.current += 1;

  const profileMode = storesIntoProfile(pageInputType);
  useEffect(() => {
    if (profileMode) void targets.user.getProfileSqflite();
  }, []);
  // Without a loaded profile the picked time has no date to go with; the profile's date is taken once it arrives.
  const profile = targets.user.userProfile;
  // Fills the start once, when the profile first appears. The new key of the same render makes the
  // wheel show it.
  if (profileMode && initial.current === null && profile && !wheelChanged.current) {
    initial.current = fieldsOf(profile.birthDate);
    selectedDateTime.current = birthDateOf(initial.current);
  }

  const partner = pageInputType === PageInputType.newCompatibilityProfile;
  const onNext = () => {
    // An untouched wheel still counts as an answer: the starting time is sent with knowsBirthTime
    // true.
    const birthDate = selectedDateTime.current ?? undefined;
    void storeAnswer(pageInputType, 'birthTime', { birthDate, knowsBirthTime: true }, targets);
  };
  const onDontKnow = () => {
    rebuild();
    // Keeps the day and replaces the time, so 4 May 1990 at 08:15 becomes 4 May 1990 at 12:00.
    const atNoon = (date: BirthDate) => birthDateOf({ ...fieldsOf(date), hour: 12, minute: 0 });
    if (pageInputType === PageInputType.onboarding) {
      // Starts from the form's date and not from the wheel's pick, so a time turned to beforehand
      // is dropped.
      targets.user.updateOnboardingData({ birthDate: atNoon(targets.user.birthDate), knowsBirthTime: false });
      targets.navigator.go(nextPath(pageInputType, 'birthTime'));
    } else if (partner) {
      targets.compatibility.updateFormNewProfileData({ birthDate: atNoon(targets.compatibility.birthDate), knowsBirthTime: false });
      targets.navigator.go(nextPath(pageInputType, 'birthTime'));
    } else {
      // Only the flag is sent for a stored profile; no noon time is passed along. The next path is
      // worked out in a callback handed to awaitThenGo.
      void awaitThenGo(targets, () => targets.user.updateProfileDataSqfl({ knowsBirthTime: false }), () => nextPath(pageInputType, 'birthTime'));
    }
  };
  const start = initial.current;
  return (
    <InputPageScaffold
      mode={pageInputType}
      page="birthTime"
      title={partner ? l10n.newCompatibilityProfileBirthTimeTitle : l10n.birthTimeTitle}
      subtitle={partner ? l10n.newCompatibilityProfileBirthTimeSubtitle : l10n.birthTimeSubtitle}
      bottom={
        <>
          <CustomButton text={l10n.nextButton} onPressed={onNext} />
          <CustomButton text={l10n.iDontKnowButton} buttonType={ButtonType.transparent} onPressed={onDontKnow} />
        </>
      }
    >
      <BirthTimeWheel
        key={builds.current}
        initial={start}
        locale={l10n.localeName}
        onChanged={(time) => {
          // Without a start there is no date to join the time to, so the turn is ignored. Leaving
          // wheelChanged false lets a profile that arrives later still set the start.
          if (!initial.current) return;
          wheelChanged.current = true;
          // Builds on the start, not on the previous pick, which gives the same result since only
          // hour and minute ever differ.
          selectedDateTime.current = birthDateOf({ ...initial.current, hour: time.hour, minute: time.minute });
        }}
      />
    </InputPageScaffold>
  );
}
