/*
 * Lays out the three text sections of a birth chart from rows already prepared in the chart
 * object. Each section walks its rows twice, first for a compact overview and then for a list of
 * expandable panels in the same order. Planets and houses use the shared three-column table for
 * the overview, while traits use a plain list of name and value. Nothing is fetched or stored
 * here, so a new chart object simply gives new output.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appColors } from '../../../config/theme';
import type { BirthChart } from '../../../domain/models/birth_chart_related/birth_chart';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { FadeIn } from '../shared/fade_in';
import { CustomExpandablePanel } from '../shared/custom_expandable_panel';
import { CustomSymbol } from '../shared/custom_symbol';
import { ChartTable } from './chart_table';

/**
 * Returns a fragment, so the name and symbol become direct children of whatever wraps them. In a
 * table cell that is the inline flex span of ChartTable, which lines the two up at their lower
 * edge. The symbol is padded on the left alone, as nothing follows it.
 */
function NameWithSymbol({ name, imagePath }: { name: string; imagePath: string }) {
  return (
    <>
      <span>{name}</span>
      <CustomSymbol imagePath={imagePath} size={14} paddingLeft paddingRight={false} />
    </>
  );
}

/**
 * Outer frame of all three sections: it fades the whole section in as one block and keeps 16 px
 * between the overview and the panels.
 */
function Column({ children }: { children: ReactNode }) {
  return <FadeIn style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</FadeIn>;
}

/**
 * Spaces the panels 12 px apart, a little closer than the 16 px that separate them from the
 * overview above.
 */
function ComboList({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>;
}

/**
 * Inline display lets the words and symbols of a header run on as one piece of text and wrap
 * together when the panel is narrow.
 */
const comboHeaderStyle: CSSProperties = {
  fontFamily: 'var(--font-title)',
  fontSize: 17,
  lineHeight: 1.5,
  display: 'inline',
};

/** The planets table and one expandable text per planet. */
export function PlanetsSection({ chart }: { chart: BirthChart }) {
  // Supplies the column titles and the sign phrase in the panel headers. The planet, sign and
  // house names come from the chart rows and are shown as they are.
  const l10n = useAppLocalizations();
  // The cells of a row must follow the order of the header: name, sign, house. A panel's text
  // joins the sign description and the house description with a blank line between them. Panels
  // are keyed by planet name, so a name may occur once per chart; a duplicate would make React
  // confuse the two panels.
  return (
    <Column>
      <ChartTable
        label={l10n.planetsToggleButton}
        header={[l10n.nameHeaderRowPlanetTable, l10n.signHeaderRowPlanetTable, l10n.houseHeaderRowPlanetTable]}
        rows={chart.planetsRows.map((row) => [
          <NameWithSymbol name={row.planetName} imagePath={row.planetSymbolImage} />,
          <NameWithSymbol name={row.signName} imagePath={row.signSymbolImage} />,
          row.houseAltShortName,
        ])}
      />
      <ComboList>
        {chart.planetsRows.map((row) => (
          <CustomExpandablePanel
            key={row.planetName}
            header={
              <span style={comboHeaderStyle}>
                {row.planetName}
                <CustomSymbol imagePath={row.planetSymbolImage} size={14} paddingLeft paddingRight />
                {l10n.inZodiacComboPlanetZodiacTitle(row.signName)}
                <CustomSymbol imagePath={row.signSymbolImage} size={14} paddingLeft paddingRight />
                {`- ${row.houseAltLongName}`}
              </span>
            }
            text={`${row.planetInSignDescription}\n\n${row.houseCharacteristicsDesc}`}
          />
        ))}
      </ComboList>
    </Column>
  );
}

/** The houses table and one expandable text per house. */
export function HousesSection({ chart }: { chart: BirthChart }) {
  const l10n = useAppLocalizations();
  // Same pattern as the planets, with the degree text as the third column. The table uses the
  // short house name and the panels the long one, which is also the panel key and so has to differ
  // between houses.
  return (
    <Column>
      <ChartTable
        label={l10n.housesToggleButton}
        header={[l10n.nameHeaderRowHouseTable, l10n.signHeaderRowHouseTable, l10n.degHeaderRowHouseTable]}
        rows={chart.housesRows.map((row) => [
          row.houseShortName,
          <NameWithSymbol name={row.signName} imagePath={row.signSymbolImage} />,
          row.degreeText,
        ])}
      />
      <ComboList>
        {chart.housesRows.map((row) => (
          <CustomExpandablePanel
            key={row.houseLongName}
            header={
              <span style={comboHeaderStyle}>
                {l10n.houseInZodiacComboTitle(row.houseLongName, row.signName)}
                <CustomSymbol imagePath={row.signSymbolImage} size={14} paddingLeft paddingRight />
              </span>
            }
            text={row.houseInSignDescription}
          />
        ))}
      </ComboList>
    </Column>
  );
}

/** The Sun sign's eight traits as a list and one expandable text per trait. */
export function TraitsSection({ chart }: { chart: BirthChart }) {
  // The trait name is the key in both lists. That does not clash, since React compares keys among
  // siblings only, but within one list the names must be unique. A row with the name "Element" and
  // the value "Fire" gets the panel header "Element - Fire".
  return (
    <Column>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="traits">
        {chart.traitsRows.map((row) => (
          <li key={row.traitName}>
            <div style={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
              <span style={{ color: appColors.secondaryText }}>{row.traitName}</span>
              <span style={{ color: 'white', textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.valueName}</span>
            </div>
            <hr style={{ border: 'none', borderTop: '1px solid #2C3344', margin: 0 }} />
          </li>
        ))}
      </ul>
      <ComboList>
        {chart.traitsRows.map((row) => (
          <CustomExpandablePanel
            key={row.traitName}
            header={<span style={comboHeaderStyle}>{`${row.traitName} - ${row.valueName}`}</span>}
            text={row.valueDescription}
          />
        ))}
      </ComboList>
    </Column>
  );
}
