/*
 * Takes a typed name as the closing answer of four flows and starts the work that follows it. A
 * press on the button normalises the text, then a switch on the mode picks the calls to make:
 * sign-up, a profile update, creation of a compatibility profile, or an update that also clears
 * the reonboarding flag. Each branch hands its work and its next route to awaitThenGo as
 * functions. The typed text stays in local state until the press.
 */
import { useEffect, useRef, useState } from 'react';
import { preferenceKeys } from '../../../config/preference_keys';
import { kitColors } from '../../../config/theme';
import { PageInputType } from '../../../domain/models/enums';
import { StringExtension } from '../../../domain/models/string_extension';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { CustomButton } from '../../widgets/shared/custom_button';
import { awaitThenGo, InputPageScaffold, questionnairePath, updateProfilePath, useAnswerTargets } from './input_page';

/** The longest name the field takes. */
export const maxNameLength = 50;

/** The name as stored: trimmed, then capitalised. */
export function enteredName(text: string): string {
  // Trimming comes first so that capitalize receives a letter at the front: ' anna' reaches it as
  // 'anna'.
  return StringExtension.capitalize(text.trim());
}

export function PageInputName({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  const targets = useAnswerTargets();
  const { user, compatibility } = targets;
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => () => field.current?.blur(), []);

  const onPressed = async () => {
    // Read once per press, so each branch passes on the same normalised name, not the raw text of
    // the field.
    const name = enteredName(text);
    switch (pageInputType) {
      case PageInputType.onboarding:
        // The name goes into the onboarding data before signUp is called; keep this order, as
        // signUp is not given the name as an argument.
        user.updateOnboardingData({ name });
        await awaitThenGo(targets, () => user.signUp(targets.context), () => questionnairePath(pageInputType, 11));
        break;
      case PageInputType.updateProfile:
        await awaitThenGo(targets, () => user.updateProfileDataSqfl({ name }), () => updateProfilePath);
        break;
      case PageInputType.newCompatibilityProfile: {
        compatibility.updateFormNewProfileData({ name });
        // Filled in by the work function below. The route is a function too, so it can read the id
        // after creation; a string built here would end in /0.
        let id = 0;
        await awaitThenGo(
          targets,
          async () => (id = await compatibility.createNewCompatibilityProfileSqfl(targets.context)),
          () => `/home/3/calculatingcompatibility/${id}`,
        );
        break;
      }
      case PageInputType.deleteAccountReonboarding:
        await awaitThenGo(
          targets,
          async () => {
            // Awaited first: if the update rejects, the flag below is left as it was.
            await user.updateProfileDataSqfl({ name });
            const preferences = await Promise.resolve(user.preferences);
            // Started but not awaited, so moving on does not depend on this write, and a rejection
            // is swallowed.
            void preferences.setBool(preferenceKeys.shouldReonboard, false).catch(() => undefined);
          },
          () => questionnairePath(pageInputType, 11),
        );
        break;
    }
  };

  // A text of spaces alone keeps the button off, as does a sign-up under way, which prevents a
  // second one from a repeated tap.
  const enabled = text.trim() !== '' && !user.isSigningUp;
  const partner = pageInputType === PageInputType.newCompatibilityProfile;
  const buttonText =
    pageInputType === PageInputType.updateProfile
      ? l10n.updateProfileButton
      : partner
        ? l10n.newCompatibilityProfileCheckCompatibilityButton
        : l10n.saveButton;
  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      onPointerDown={(event) => {
        // A press anywhere outside the input takes the focus from it; presses on the input itself
        // are left alone, so the caret can be moved.
        if (event.target !== field.current) field.current?.blur();
      }}
    >
      <InputPageScaffold
        mode={pageInputType}
        page="name"
        title={partner ? l10n.newCompatibilityProfileNameTitle : l10n.nameTitle}
        subtitle={partner ? l10n.newCompatibilityProfileNameSubtitle : l10n.nameSubtitle}
        showShadow
        resizeToAvoidBottomInset
        bottom={<CustomButton text={buttonText} onPressed={enabled ? () => void onPressed() : undefined} isLoading={user.isSigningUp} />}
      >
        <input
          ref={field}
          className="kit-field"
          type="text"
          aria-label={l10n.nameHint}
          placeholder={l10n.nameHint}
          maxLength={maxNameLength}
          autoCapitalize="words"
          autoComplete="off"
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, maxNameLength))}
          style={{
            height: 52,
            padding: '0 16px',
            background: kitColors.fieldFill,
            border: `0.5px solid ${kitColors.fieldBorder}`,
            borderRadius: 12,
            color: '#FFFFFF',
            fontSize: 16,
            fontFamily: 'var(--font-body)',
            caretColor: kitColors.cursor,
            boxSizing: 'border-box',
            width: '100%',
            flexShrink: 0,
          }}
        />
      </InputPageScaffold>
    </div>
  );
}
