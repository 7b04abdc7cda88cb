/*
 * Lets the user search for a birth place and stores the tapped one with its coordinates and its
 * time zone offset at the birth date. The place list and the zone data start loading on mount;
 * typing restarts a timer whose search fills the result rows. A tap parses the coordinates, waits
 * for the zone data and writes to the form or the profile, depending on the mode, before moving
 * on. Refs carry the timer, the newest place list and the zone promise across renders, so late
 * callbacks do not work with old values.
 */
import { ChevronRight, Search } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appColors, kitColors } from '../../../config/theme';
import { PageInputType } from '../../../domain/models/enums';
import { loadLocations, type Location } from '../../../domain/models/location';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { loadZoneDatabase, type ZoneDatabase } from '../../../platform/zone_history';
import { fallbackBirthFields, fieldsOf } from './birth_date_fields';
import { getTimezoneOffset, type BirthWallClock } from './birth_place_offset';
import { awaitThenGo, InputPageScaffold, nextPath, useAnswerTargets, type AnswerTargets } from './input_page';
import { maxLocationRows, parseCoordinate, searchablePlaces, searchLocations, type SearchablePlaces } from './location_search';

/** Pause after the last change of the field before a search runs. */
export const searchDebounceMs = 500;
/**
 * The scroll arithmetic, the row positions and the list's total height all rest on this value, so
 * a row must be exactly this many pixels high.
 */
const rowHeight = 64;

/** The date at which a mode takes the place's offset. */
function offsetDate(mode: PageInputType, targets: AnswerTargets): BirthWallClock {
  // An offset can differ from year to year at the same place, so it has to be taken at the birth
  // date and not today. The default covers both modes that work on the stored profile, with the
  // fixed fields standing in while none is loaded.
  switch (mode) {
    case PageInputType.onboarding:
      return fieldsOf(targets.user.birthDate);
    case PageInputType.newCompatibilityProfile:
      return fieldsOf(targets.compatibility.birthDate);
    default:
      return targets.user.userProfile ? fieldsOf(targets.user.userProfile.birthDate) : fallbackBirthFields;
  }
}

/** The result rows, built only as they scroll into view. */
function LocationRows({ rows, onTap }: { rows: Location[]; onTap: (place: Location) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(600);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setViewport(element.clientHeight || 600);
    measure();
    // Without ResizeObserver the single measurement above has to do; rows still follow scrolling,
    // but not a later change of height.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Four spare rows on each side keep fast scrolling from showing gaps. At scrollTop 640 with a
  // viewport of 600, first is 10 - 4 = 6 and last is 20 + 4 = 24, so rows 6 to 23 are built.
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - 4);
  const last = Math.min(rows.length, Math.ceil((scrollTop + viewport) / rowHeight) + 4);
  return (
    <div
      ref={scroller}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 12 }}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, position: 'relative', height: rows.length * rowHeight }}>
        {rows.slice(first, last).map((place, offset) => {
          // The position in the whole list, not in the slice, places the row: the first row of a
          // slice starting at 6 sits at 6 * 64 = 384 pixels.
          const index = first + offset;
          return (
            <li key={index} style={{ position: 'absolute', top: index * rowHeight, left: 0, right: 0, height: rowHeight }}>
              <button
                type="button"
                className="kit-button"
                onClick={() => onTap(place)}
                style={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  padding: '0 4px',
                  background: 'none',
                  border: 'none',
                  borderBottom: `1px solid ${kitColors.rowDivider}`,
                  textAlign: 'start',
                  cursor: 'pointer',
                  boxSizing: 'border-box',
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span style={{ display: 'block', color: '#FFFFFF', fontSize: 16, lineHeight: 1.4, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {place.name}
                  </span>
                  <span style={{ display: 'block', color: appColors.secondaryText, fontSize: 14, lineHeight: 1.4, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {place.country}
                  </span>
                </span>
                <ChevronRight size={12} color={appColors.secondaryText} aria-hidden />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

export function PageInputBirthLocation({ pageInputType }: { pageInputType: PageInputType }) {
  const l10n = useAppLocalizations();
  const targets = useAnswerTargets();
  const [allLocations, setAllLocations] = useState<SearchablePlaces>(() => searchablePlaces([]));
  const [filteredLocations, setFilteredLocations] = useState<Location[]>([]);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer callback belongs to the render that created it and would see that render's list.
  // Reading through this ref lets text typed before the places arrive be searched in the loaded
  // list once the timer fires.
  const places = useRef(allLocations);
  places.current = allLocations;
  // Holds the promise rather than its result, so a tap made while the zone data is still loading
  // waits for that same load.
  const zones = useRef<Promise<ZoneDatabase | null> | null>(null);

  useEffect(() => {
    // Turned off on unmount, so a list that arrives afterwards sets no state.
    let shown = true;
    loadLocations().then(
      (list) => {
        if (!shown) return;
        const searchable = searchablePlaces(list);
        setAllLocations(searchable);
        // Every place counts as a match until the next search runs. If text is already in the
        // field, the first 250 places therefore appear at once.
        setFilteredLocations(list);
      },
      () => undefined,
    );
    // A failed load becomes null and is passed on as such to the offset calculation, so the tap
    // itself does not fail on it.
    zones.current = loadZoneDatabase().catch(() => null);
    // These modes take the birth date from the stored profile, which may not be loaded when the
    // page opens.
    if (pageInputType === PageInputType.updateProfile || pageInputType === PageInputType.deleteAccountReonboarding) {
      void targets.user.getProfileSqflite();
    }
    return () => {
      shown = false;
      if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
      field.current?.blur();
    };
  }, []);

  // Every change of the field's value (text or selection) restarts the search timer.
  const onSearchChanged = (value: string) => {
    // Dropping the pending timer means only the last change is searched: with changes at 0 and 400
    // ms, the one search runs at 900 ms.
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      // Uses the value captured at the change. An empty value gives back the whole list, which
      // stays hidden because the field is empty.
      setFilteredLocations(searchLocations(places.current, value));
    }, searchDebounceMs);
  };

  const onTapLocationTile = async (place: Location) => {
    // The date and the next path are fixed at the moment of the tap, before anything is awaited.
    const date = offsetDate(pageInputType, targets);
    const next = nextPath(pageInputType, 'birthLocation');
    // Being async, it turns the error of an unreadable coordinate into a rejected promise. Both
    // coordinates are parsed before the wait for the zone data, so a bad place fails without
    // waiting.
    const data = async () => {
      const birthLocationLat = parseCoordinate(place.lat);
      const birthLocationLng = parseCoordinate(place.lng);
      // The second load serves only a call made before the mount effect has filled the ref.
      const database = await (zones.current ?? loadZoneDatabase().catch(() => null));
      return {
        birthLocationCountry: place.country,
        birthLocationName: place.name,
        birthLocationLat,
        birthLocationLng,
        birthLocationTimezone: getTimezoneOffset(date, birthLocationLat, birthLocationLng, database),
      };
    };
    if (pageInputType === PageInputType.updateProfile || pageInputType === PageInputType.deleteAccountReonboarding) {
      // The data is built inside the callback, so its failure reaches awaitThenGo together with a
      // failure of the profile update.
      await awaitThenGo(targets, async () => targets.user.updateProfileDataSqfl(await data()), () => next);
      return;
    }
    let answer: Awaited<ReturnType<typeof data>>;
    try {
      answer = await data();
    } catch {
      // Nothing has been written yet, so a place with a latitude such as 'north' leaves the form
      // as it was and the user on this page.
      return;
    }
    // The page may have been left during the wait for the zone data; the form must then stay
    // unchanged and no navigation may follow.
    if (!targets.context.mounted) return;
    if (pageInputType === PageInputType.onboarding) targets.user.updateOnboardingData(answer);
    else targets.compatibility.updateFormNewProfileData(answer);
    targets.navigator.go(next);
  };

  const onTap = (place: Location) => {
    setText(place.name);
    // Setting the text from code fires no change event, so the search is started by hand. If the
    // page stays open, the rows narrow to the tapped name after the pause.
    onSearchChanged(place.name);
    field.current?.blur();
    void onTapLocationTile(place);
  };

  const partner = pageInputType === PageInputType.newCompatibilityProfile;
  // Compares the raw text, so a field of spaces shows the list: the trimmed query is empty and
  // matches every place.
  const showList = filteredLocations.length > 0 && text !== '';
  return (
    <InputPageScaffold
      mode={pageInputType}
      page="birthLocation"
      title={partner ? l10n.newCompatibilityProfileLocationTitle : l10n.locationTitle}
      subtitle={partner ? l10n.newCompatibilityProfileLocationSubtitle : l10n.locationSubtitle}
      showShadow
      resizeToAvoidBottomInset={false}
    >
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          height: 52,
          padding: '0 14px',
          background: kitColors.fieldFill,
          border: `0.5px solid ${kitColors.fieldBorder}`,
          borderRadius: 12,
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      >
        <Search size={20} color={appColors.secondaryText} aria-hidden />
        <input
          ref={field}
          className="kit-field"
          type="text"
          enterKeyHint="search"
          aria-label={l10n.locationHint}
          placeholder={l10n.locationHint}
          autoCapitalize="sentences"
          autoCorrect="on"
          spellCheck
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            onSearchChanged(event.target.value);
          }}
          onSelect={(event) => onSearchChanged(event.currentTarget.value)}
          style={{ flex: 1, minWidth: 0, background: 'none', border: 'none', color: '#FFFFFF', fontSize: 16, fontFamily: 'var(--font-body)', caretColor: kitColors.cursor }}
        />
      </label>
      {showList ? <LocationRows rows={filteredLocations.slice(0, maxLocationRows)} onTap={onTap} /> : <div style={{ flex: 1 }} />}
    </InputPageScaffold>
  );
}
