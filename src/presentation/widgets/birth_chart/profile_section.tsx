/*
 * Builds the header of the birth chart: picture, name, date text and a row of three sign boxes.
 * The section turns the chart into three box descriptions, and one small component draws each of
 * them. The date text is a separate exported function whose line break depends on the date style
 * at the end of the module.
 */
import type { CSSProperties } from 'react';
import { appColors } from '../../../config/theme';
import type { BirthChart } from '../../../domain/models/birth_chart_related/birth_chart';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { assetUrl } from '../../../platform/assets';
import { formatDate } from '../../../platform/date_format';
import { FadeIn } from '../shared/fade_in';
import { CustomSymbol } from '../shared/custom_symbol';

/** The header's date line: the date, and when the time is known a blank, a line break and the 24-hour time. */
export function birthDateText(chart: BirthChart, knowsBirthTime: boolean, localeName: string): string {
  // The date pattern names the wanted parts, and the locale name is passed along for the
  // formatting.
  const date = formatDate(chart.birthDate, 'yMMMd', localeName);
  // When the birth time is unknown, the time part of birthDate is left out and the text stays on
  // one line. The line break shows on screen only because dateStyle sets pre-line; with normal
  // white space it would collapse into a blank.
  return knowsBirthTime ? `${date} \n${formatDate(chart.birthDate, 'Hm', localeName)}` : date;
}

interface BoxCharacteristics {
  label: string;
  signName: string;
  symbolImage: string;
  /**
   * Corner radii in pixels, held per box because the rounding depends on the place in the row.
   */
  radius: { topLeft: number; bottomLeft: number; topRight: number; bottomRight: number };
}

/** The profile header of the chart: the Sun-sign picture, the name, the birth date and the three main signs. */
export function ProfileSection({ chart, knowsBirthTime }: { chart: BirthChart; knowsBirthTime: boolean }) {
  const l10n = useAppLocalizations();
  // The array order is the order on screen. Only the outer corners are rounded, the left ones of
  // the first box and the right ones of the last, so the three boxes with their 2 px gaps look
  // like a single bar. The label doubles as the React key, so the three labels must differ in
  // every language.
  const boxes: BoxCharacteristics[] = [
    { label: l10n.sunSignLabel, signName: chart.sunSignName, symbolImage: chart.sunSignSymbolImage, radius: { topLeft: 18, bottomLeft: 18, topRight: 0, bottomRight: 0 } },
    { label: l10n.moonSignLabel, signName: chart.moonSignName, symbolImage: chart.moonSignSymbolImage, radius: { topLeft: 0, bottomLeft: 0, topRight: 0, bottomRight: 0 } },
    { label: l10n.ascendantLabel, signName: chart.ascendantName, symbolImage: chart.ascendantSymbolImage, radius: { topLeft: 0, bottomLeft: 0, topRight: 18, bottomRight: 18 } },
  ];
  return (
    <section className="profile-section" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <FadeIn style={{ width: 160, height: 160 }}>
        <img src={assetUrl(chart.sunSignProfileImage)} alt="" style={{ width: 160, height: 160, objectFit: 'contain' }} />
      </FadeIn>
      <h1 style={nameStyle}>{chart.name}</h1>
      <p style={dateStyle}>{birthDateText(chart, knowsBirthTime, l10n.localeName)}</p>
      <div style={{ display: 'flex', gap: 2, width: '100%', marginTop: 16 }}>
        {boxes.map((box) => (
          <SignBox key={box.label} box={box} />
        ))}
      </div>
    </section>
  );
}

function SignBox({ box }: { box: BoxCharacteristics }) {
  // The CSS shorthand runs clockwise from the top left, which differs from the order of the fields
  // here. The first box, for example, becomes "18px 0px 0px 18px", and the last "0px 18px 18px
  // 0px".
  const { topLeft, bottomLeft, topRight, bottomRight } = box.radius;
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        height: 72,
        boxSizing: 'border-box',
        padding: '10px 8px',
        background: appColors.card,
        borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span style={{ ...oneLine, color: appColors.secondaryText, fontSize: 12, textAlign: 'center' }}>{box.label}</span>
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ ...oneLine, maxWidth: 76, fontSize: 15 }}>{box.signName}</span>
        <CustomSymbol imagePath={box.symbolImage} size={14} paddingLeft paddingRight={false} />
      </span>
    </div>
  );
}

/**
 * The ellipsis appears only where the width is bounded, so users of this style add a limit or sit
 * in a box that has one. It must stay above nameStyle, which spreads it while the module is being
 * evaluated.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const nameStyle: CSSProperties = {
  ...oneLine,
  maxWidth: '100%',
  margin: '12px 0 4px',
  fontFamily: 'var(--font-title)',
  fontSize: 28,
  fontWeight: 500,
  textAlign: 'center',
};

/**
 * The clamp of two lines leaves room for the date and the time. It takes effect only together with
 * the -webkit-box display, the vertical orientation and the hidden overflow, so these four belong
 * together.
 */
const dateStyle: CSSProperties = {
  margin: 0,
  color: appColors.secondaryText,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
