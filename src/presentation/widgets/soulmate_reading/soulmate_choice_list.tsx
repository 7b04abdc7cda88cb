/*
 * Draws a scrolling check list under a header, with a Next button in a band laid over its lower
 * end. The chosen values belong to the holder: a tap is only reported through onChanged, and the
 * ticks and the button follow the list passed in on the next render. toggleChoice is the matching
 * helper with which a holder can apply such a report to its list.
 */
import type { CSSProperties } from 'react';
import { appColors } from '../../../config/theme';
import { AppBarActions, ButtonType } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { CustomButton } from '../shared/custom_button';
import { CustomCheckListTile } from '../shared/custom_check_list_tile';
import { CustomOnboardingHeader } from '../shared/custom_onboarding_header';
import { CustomScaffold } from '../shared/custom_scaffold';

/** Ticks or unticks a value in the holder's list itself: appended at the end, or removed. */
export function toggleChoice<T>(list: T[], value: T, ticked: boolean): T[] {
  if (ticked) {
    // Ticking a value twice must not store it twice, as unticking removes just one entry.
    if (!list.includes(value)) list.push(value);
  } else {
    const index = list.indexOf(value);
    // indexOf gives -1 for a missing value, and splice(-1, 1) would remove the last choice
    // instead.
    if (index >= 0) list.splice(index, 1);
  }
  // The same array, not a copy. A holder that keeps it in React state needs another way to trigger
  // a render, because an unchanged reference counts as no change.
  return list;
}

export interface SoulmateChoiceListProps<T> {
  title: string;
  /**
   * Paired with values by position, so both lists need the same order and length.
   */
  labels: readonly string[];
  /**
   * String(value) serves as the React key, so the values must differ as strings.
   */
  values: readonly T[];
  /** The holder's list of chosen values. */
  selectedValues: T[];
  onChanged: (value: T, ticked: boolean) => void;
  /**
   * Handed to the button only while something is chosen; with an empty list the button gets no
   * action and is disabled.
   */
  onNext: () => void;
}

/** A soulmate choice screen: a header, a check list of the values and a Next button while something is ticked. */
export function SoulmateChoiceList<T>({ title, labels, values, selectedValues, onChanged, onNext }: SoulmateChoiceListProps<T>) {
  const l10n = useAppLocalizations();
  return (
    <CustomScaffold
      showAppBar
      implyLeading
      toolbarHeight={48}
      showShadow={false}
      appBarActions={AppBarActions.none}
      resizeToAvoidBottomInset
      body={
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: '0 28px' }}>
            <CustomOnboardingHeader title={title} subtitle="" />
          </div>
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <div style={{ height: '100%', overflowY: 'auto', padding: '16px 28px 128px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12 }}>
              {values.map((value, index) => (
                <CustomCheckListTile
                  key={String(value)}
                  labels={labels as string[]}
                  selectedValues={selectedValues}
                  values={values as T[]}
                  index={index}
                  onChanged={(checked: boolean) => onChanged(value, checked)}
                />
              ))}
            </div>
            <div style={topFadeStyle} aria-hidden />
            <div style={bottomBandStyle}>
              <CustomButton
                text={l10n.nextButton}
                buttonType={ButtonType.primary}
                isLoading={false}
                onPressed={selectedValues.length > 0 ? onNext : undefined}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * Lies over the first rows, so pointerEvents is off to let taps and scrolling reach them.
 */
const topFadeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: 28,
  background: `linear-gradient(to bottom, ${appColors.background}, transparent)`,
  pointerEvents: 'none',
};

/**
 * Keeps pointer events because it holds the button. The list's 128 px bottom padding exceeds this
 * 100 px minimum, so the last row can be scrolled out from under it.
 */
const bottomBandStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  minHeight: 100,
  padding: '12px 36px 36px',
  boxSizing: 'border-box',
  background: `linear-gradient(to top, ${appColors.background}, transparent)`,
};
