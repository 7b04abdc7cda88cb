import { describe, expect, test } from 'vitest';
import { parseLocations } from '../src/domain/models/location';
import { buildPlaces } from './build_locations';

describe('the place list', () => {
  const places = buildPlaces();
  const text = JSON.stringify(places);

  test('is a list the app parses, with text fields only, under 10 MB', () => {
    expect(places.length).toBeGreaterThan(100_000);
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(10 * 1024 * 1024);
    expect(parseLocations(text)).toEqual(places);
    expect(places.every((p) => Object.keys(p).join() === 'country,name,lat,lng' && p.name !== '' && p.country !== '')).toBe(true);
    expect(places.every((p) => Number.isFinite(Number(p.lat)) && Math.abs(Number(p.lat)) <= 90 && Math.abs(Number(p.lng)) <= 180)).toBe(true);
  });

  test('names countries in English, largest cities first, the same on every run', () => {
    expect(places.find((p) => p.name === 'Paris')).toEqual({ country: 'France', name: 'Paris', lat: '48.85341', lng: '2.3488' });
    expect(places.slice(0, 250).some((p) => p.name === 'Tokyo' && p.country === 'Japan')).toBe(true);
    expect(JSON.stringify(buildPlaces())).toBe(text);
  });
});
