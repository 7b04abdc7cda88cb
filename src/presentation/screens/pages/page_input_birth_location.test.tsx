import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { buildZoneTable } from '../../../../scripts/build_zones';
import { PageInputType } from '../../../domain/models/enums';
import type { Location } from '../../../domain/models/location';
import type { RecordingNavigator } from '../../../testing/kit_test_support';
import { renderWithHolders, screenTestLifecycle } from '../../../testing/screen_test_support';
import { UserAuthProvider } from '../../providers/user_auth_provider';
import { PageInputBirthLocation } from './page_input_birth_location';

const list = vi.hoisted(() => ({ places: [] as Location[], arrive: null as null | (() => void) }));
vi.mock('../../../domain/models/location', async (original) => ({
  ...(await original<object>()),
  loadLocations: () => new Promise<Location[]>((resolve) => (list.arrive = () => resolve(list.places))),
}));
vi.mock('../../../platform/zone_history', async (original) => {
  const actual = await original<typeof import('../../../platform/zone_history')>();
  const database = new actual.ZoneDatabase(buildZoneTable());
  return { ...actual, loadZoneDatabase: () => Promise.resolve(database) };
});

screenTestLifecycle();

const many = Array.from({ length: 300 }, (_, i): Location => ({ name: `Town ${i}`, country: 'Nowhere', lat: '10', lng: '10' }));
const kolkata: Location = { name: 'Kolkata', country: 'India', lat: '22.56263', lng: '88.36304' };
const rows = () => document.querySelectorAll('li').length;

async function openPage(places: Location[], mode = PageInputType.onboarding) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  list.places = places;
  const rendered = await renderWithHolders(<PageInputBirthLocation pageInputType={mode} />);
  return rendered;
}

const type = (value: string) => fireEvent.change(screen.getByRole('textbox', { name: 'City' }), { target: { value } });

describe('birth-place page', () => {
  test('text typed before the list arrives finds nothing; the arriving list then shows at most 250 places; an empty field none', async () => {
    await openPage([...many, kolkata]);
    type('Kol');
    act(() => vi.advanceTimersByTime(500));
    expect(rows()).toBe(0);
    await act(async () => list.arrive!());
    expect(screen.getByRole('list')).toBeTruthy();
    // rows are built as they scroll into view; the list's height holds all 250
    expect((screen.getByRole('list') as HTMLElement).style.height).toBe(`${250 * 64}px`);
    type('');
    expect(screen.queryByRole('list')).toBeNull();
  });

  test('a search runs 500 ms after the last change only', async () => {
    await openPage([...many, kolkata]);
    await act(async () => list.arrive!());
    type('Kol');
    act(() => vi.advanceTimersByTime(400));
    type('Kolk');
    act(() => vi.advanceTimersByTime(400));
    expect((screen.getByRole('list') as HTMLElement).style.height).toBe(`${250 * 64}px`);
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getAllByRole('button', { name: /Kolkata/ })).toHaveLength(1);
    expect(rows()).toBe(1);
  });

  test('a tap stores the place with the offset of the form\'s birth date and goes on', async () => {
    const { registry, navigator } = await openPage([kolkata]);
    await act(async () => list.arrive!());
    type('kolkata');
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: /Kolkata/ }));
    vi.useRealTimers();
    const user = registry().read(UserAuthProvider);
    await waitFor(() => expect((navigator as RecordingNavigator).visited).toEqual(['/onboarding/2/3/4/5/6/7']));
    expect(user).toMatchObject({ birthLocationName: 'Kolkata', birthLocationCountry: 'India', birthLocationLat: 22.56263, birthLocationTimezone: 5.5 });
    expect((screen.getByRole('textbox', { name: 'City' }) as HTMLInputElement).value).toBe('Kolkata');
  });

  test('onboarding: a place whose latitude is no number stores nothing and stays', async () => {
    const { registry, navigator } = await openPage([{ ...kolkata, lat: 'north' }]);
    await act(async () => list.arrive!());
    type('kol');
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: /Kolkata/ }));
    await act(async () => undefined);
    expect((navigator as RecordingNavigator).visited).toEqual([]);
    expect(registry().read(UserAuthProvider).birthLocationName).toBe('');
  });
});
