/*
 * Shows the transit with the given id, but only after the user's profile has been loaded. Nothing
 * of the profile is displayed: its status merely chooses between spinner, retry button and
 * content. The transit comes from the astrology provider by a direct lookup, and an unknown id
 * leads to a short text. TransitContent then joins the transit with the details of its planet and
 * zodiac sign, which supply the colours, the symbol and the glossary.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { appColors } from '../../config/theme';
import type { Transit } from '../../domain/models/astrology_data';
import { getAllPlanetsDetails } from '../../domain/models/birth_chart_related/planet_detail';
import { getAllZodiacsDetails } from '../../domain/models/birth_chart_related/zodiac_detail';
import { AppBarActions, FetchStatus } from '../../domain/models/enums';
import { useAppLocalizations, useScreenContext } from '../../l10n/localizations_scope';
import { AstrologyDataProvider } from '../providers/astrology_data_provider';
import { useReadProvider, useUserAuthProvider } from '../providers/provider_registration';
import { CenteredSpinner } from '../widgets/shared/progress_indicators';
import { calendarMark } from '../widgets/report/report_topic';
import { CustomButtonRetryFetch } from '../widgets/shared/custom_button_retry_fetch';
import { CustomScaffold } from '../widgets/shared/custom_scaffold';
import { DoDontCard } from '../widgets/transit/do_dont_card';
import { TintedSignSymbol } from '../widgets/transit/tinted_sign_symbol';

/** One transit of the daily feed: the tinted sign, title, dates, description, do and don't, and a glossary. */
export function TransitScreen({ id }: { id: number }) {
  const user = useUserAuthProvider();
  const astrology = useReadProvider(AstrologyDataProvider);
  const l10n = useAppLocalizations();

  // Requests the profile once per mount. The promise is not awaited, because the render below
  // follows the provider's status.
  useEffect(() => {
    void user.getProfileSqflite();
  }, []);

  // Each branch assigns only the body, so the scaffold with its app bar is the same for all of
  // them.
  let body: ReactNode;
  const status = user.userProfileStatus;
  // notFetched shows the spinner too, since the first render comes before the effect has run.
  if (status === FetchStatus.notFetched || status === FetchStatus.fetching) {
    body = <CenteredSpinner />;
  } else if (status !== FetchStatus.fetched || user.userProfile === null) {
    // Reached after a failed load and also when the load succeeded but gave no profile. Both cases
    // are retried by requesting the profile again.
    body = <CustomButtonRetryFetch onRetry={() => void user.getProfileSqflite()} />;
  } else {
    // Looked up anew in each render that gets here and not kept in state. Null is an expected
    // result for an id without a transit, so it is answered with a text and not with the retry
    // button.
    const transit = astrology.getTransit(id);
    body =
      transit === null ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <p style={{ margin: 0 }}>{l10n.transitNotFound}</p>
        </div>
      ) : (
        <TransitContent transit={transit} />
      );
  }
  return (
    <CustomScaffold
      showAppBar
      implyLeading
      toolbarHeight={48}
      showShadow
      appBarActions={AppBarActions.none}
      resizeToAvoidBottomInset
      body={body}
    />
  );
}

/**
 * A component of its own, so that its hooks run only when there is a transit. Called inside the
 * branch above, they would break React's rule that each render runs the same hooks.
 */
function TransitContent({ transit }: { transit: Transit }) {
  const context = useScreenContext();
  const l10n = useAppLocalizations();
  // The assertion relies on the detail list having an entry for the planet of any transit. With a
  // missing entry planet would be undefined, and reading tintColor below would throw.
  const planet = getAllPlanetsDetails(context).find((p) => p.planet === transit.planet)!;
  // The same rule holds for signs: a new zodiac value needs its detail entry before a transit can
  // use it.
  const sign = getAllZodiacsDetails(context).find((z) => z.sign === transit.zodiac)!;
  // The tint comes from the planet, not from the sign, and colours both the sign's symbol and the
  // area behind it. There it rises from opacity 0 at the top to 0.05 at the bottom.
  const tint = planet.tintColor;
  return (
    <div className="transit-screen" style={{ height: '100%', overflowY: 'auto', paddingBottom: 40, boxSizing: 'border-box' }}>
      <div
        style={{
          height: 180,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(to bottom, ${tint.withOpacity(0).toCss()}, ${tint.withOpacity(0.05).toCss()})`,
        }}
      >
        <TintedSignSymbol imagePath={sign.symbolImage} tint={tint} size={56} avatarSize={96} />
      </div>
      <div style={{ padding: '0 24px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h1 style={titleStyle}>{transit.title}</h1>
        <span
          style={{
            alignSelf: 'flex-start',
            color: planet.textColor.toCss(),
            border: `1px solid ${planet.borderColor.toCss()}`,
            borderRadius: 12,
            padding: '6px 12px',
            fontSize: 14,
          }}
        >
          {calendarMark + transit.displayDates}
        </span>
        <p style={{ margin: 0, color: appColors.secondaryText, lineHeight: 1.6, fontSize: 15 }}>{transit.description}</p>
        <div style={{ display: 'flex', gap: 12 }}>
          <DoDontCard label={l10n.transitDo} words={transit.doWords} />
          <DoDontCard label={l10n.transitDont} words={transit.dontWords} />
        </div>
        <h2 style={{ ...titleStyle, fontSize: 22, marginTop: 8 }}>{l10n.transitGlossary}</h2>
        <div style={glossaryStyle}>
          <h3 style={glossaryHeadingStyle}>{planet.name}</h3>
          <p style={glossaryTextStyle}>{planet.glossaryDescription}</p>
          <hr style={{ border: 'none', borderTop: '1px solid #2C3344', margin: '16px 0' }} />
          <h3 style={glossaryHeadingStyle}>{sign.name}</h3>
          <p style={glossaryTextStyle}>{sign.glossaryDescription}</p>
        </div>
      </div>
    </div>
  );
}

/**
 * Used as it is for the title and spread into the glossary heading, which then sets fontSize 22
 * and marginTop 8. Those two have to follow the spread, or the values 26 and 16px from here would
 * win.
 */
const titleStyle: CSSProperties = { margin: '16px 0 0', fontFamily: 'var(--font-title)', fontSize: 26, fontWeight: 500 };
/**
 * These constants may stand below the components that use them, because they are read only when a
 * component renders, after the module has been evaluated.
 */
const glossaryStyle: CSSProperties = { background: appColors.card, borderRadius: 16, padding: 20 };
const glossaryHeadingStyle: CSSProperties = { margin: '0 0 8px', fontSize: 17, fontWeight: 600 };
const glossaryTextStyle: CSSProperties = { margin: 0, color: appColors.secondaryText, lineHeight: 1.6, fontSize: 14 };
