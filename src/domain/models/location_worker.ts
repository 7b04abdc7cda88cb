// Background worker: parses the place list text it is sent and posts back the places, or the failure.
import { parseLocations } from './location_parsing';

declare const self: { onmessage: ((event: MessageEvent<string>) => void) | null; postMessage(message: unknown): void };

self.onmessage = (event: MessageEvent<string>) => {
  try {
    self.postMessage({ ok: true, locations: parseLocations(event.data) });
  } catch (e) {
    self.postMessage({ ok: false, message: e instanceof Error ? e.message : String(e) });
  }
};
