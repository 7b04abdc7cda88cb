/*
 * Draws the tarot tab from two holders, one with the user's profile and one with the last reading.
 * Mounting asks both to load, and their two fetch statuses then choose between the spinner, the
 * retry button and the content. The content holds no state of its own: each tap leaves for a path
 * built from the exported location helpers.
 */
import { useEffect } from 'react';
import { ChevronRight } from 'lucide-react';
import { useAppNavigator } from '../../../config/router';
import { appColors, titleTextStyle, textTheme } from '../../../config/theme';
import { FetchStatus } from '../../../domain/models/enums';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { assetUrl } from '../../widgets/shared/custom_symbol';
import { useTarotProvider, useUserAuthProvider } from '../../providers/provider_registration';
import { CustomButtonRetryFetch } from '../../widgets/shared/custom_button_retry_fetch';
import { CenteredSpinner } from '../../widgets/shared/progress_indicators';

/** Width over height of a card picture. */
const cardAspectRatio = '99.5 / 160';
export const newReadingCardImage = 'assets/images/tarot/card-back-dashed.png';
export const tarotQuestionLocation = '/home/1/tarottypequestion';
/**
 * The id becomes the last path segment, so a reading with id 7 opens at /home/1/tarotreading/7.
 */
export const tarotReadingLocation = (id: number) => `/home/1/tarotreading/${id}`;

/**
 * The not-yet-fetched state counts as waiting because the first render happens before the effect
 * below has started any load. Without it that first render would fall through to the retry button.
 */
const waiting = (status: FetchStatus) => status === FetchStatus.notFetched || status === FetchStatus.fetching;

/** Tab 1: the last reading, when there is one, and the card back that starts a new one. */
export function TarotView() {
  const user = useUserAuthProvider();
  const tarot = useTarotProvider();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();

  // Runs after the first render, and again if either holder is replaced by another object. The two
  // loads start together and neither waits for the other. Their promises are dropped, so the view
  // learns the outcome from the statuses alone.
  useEffect(() => {
    void user.getProfileSqflite();
    void tarot.getLastTarotReading();
  }, [tarot, user]);

  // One unfinished load is enough to keep the spinner, even when the other has already ended. This
  // test must come before the next one, which takes every status other than fetched as a load that
  // did not succeed.
  if (waiting(user.userProfileStatus) || waiting(tarot.tarotReadingStatus)) return <CenteredSpinner />;
  // A fetched status with a null profile also ends here, so the content below can rely on a
  // profile being present. A null reading is let through, because it is a normal case and not a
  // failed load.
  if (user.userProfileStatus !== FetchStatus.fetched || tarot.tarotReadingStatus !== FetchStatus.fetched || user.userProfile === null) {
    return <CustomButtonRetryFetch onRetry={() => void user.getProfileSqflite()} />;
  }

  // Null means there is no earlier reading: the tile is then replaced by a small spacer, and the
  // card back below is drawn either way.
  const reading = tarot.tarotReading;
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '1px 24px 0', boxSizing: 'border-box' }}>
      <div style={{ height: 24 }} />
      {reading !== null ? (
        <button
          type="button"
          className="kit-button"
          onClick={() => navigator.go(tarotReadingLocation(reading.id))}
          style={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            minHeight: 56,
            padding: '8px 16px',
            boxSizing: 'border-box',
            background: appColors.card,
            border: '0.5px solid #2D303D',
            borderRadius: 18,
            color: '#FFFFFF',
            cursor: 'pointer',
            textAlign: 'start',
          }}
        >
          <span style={{ ...titleTextStyle(16, 500), flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {l10n.yourLastReadingTileTitle}
          </span>
          <ChevronRight size={24} color={appColors.secondaryText} aria-hidden />
        </button>
      ) : (
        <div style={{ height: '2.2vh' }} />
      )}
      <div
        style={{
          marginTop: 24,
          marginBottom: 24,
          padding: '24px 16px',
          border: '1.2px solid #2D303D',
          borderRadius: 18,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          className="kit-button"
          aria-label={l10n.newTarotDescription}
          onClick={() => navigator.go(tarotQuestionLocation)}
          style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', height: '40vh', aspectRatio: cardAspectRatio, display: 'flex' }}
        >
          <img src={assetUrl(newReadingCardImage)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
        </button>
        <p style={{ ...textTheme.bodyMedium, color: appColors.secondaryText, textAlign: 'center', margin: '48px 0 0' }}>{l10n.newTarotDescription}</p>
      </div>
    </div>
  );
}
