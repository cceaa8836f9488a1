import { useEffect, useState } from 'react';

import { getData, Storage } from '../../../core/storage';

/** The subject record the amenity and shop pages show. */
export interface RouteData {
  logo?: string;
  title?: string;
  subtitle?: string;
  description?: string;
}

/** Reads the stored "routeData" record; null when absent or unreadable. */
export async function getAmenity(): Promise<RouteData | null> {
  try {
    const text = await getData(Storage.ROUTEDATA);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as RouteData) : null;
  } catch {
    return null;
  }
}

/** The stored record, read once when the page opens. */
export function useRouteData(): RouteData | null {
  const [data, setData] = useState<RouteData | null>(null);
  useEffect(() => {
    let live = true;
    getAmenity().then((record) => {
      if (live) setData(record);
    });
    return () => {
      live = false;
    };
  }, []);
  return data;
}
