import { asList } from '@/components/utils/asList';
import type { StationLetter } from '../stationLetterApi';
import { withScheme } from '@/components/image/withScheme';

// A letter's cover: JSON text of a list of {url} without a scheme; only the first picture shows.

export function coverOf(letter: StationLetter | null | undefined): string | undefined {
  const text = letter?.extraInfo?.cover;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const [first] = asList<{ url?: unknown } | null>(JSON.parse(text));
    const url = first && typeof first === 'object' ? first.url : undefined;
    if (typeof url !== 'string' || url === '') return undefined;
    return withScheme(url, 'https:');
  } catch {
    return undefined;
  }
}
