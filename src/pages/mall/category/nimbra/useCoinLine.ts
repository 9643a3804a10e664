/*
 * Holds the coin tab's state and fills it from five requests started together, each answer landing
 * in its own state as it arrives. Raw replies pass through the coinLine rules before they are
 * stored. A section reply without sections leaves the earlier content in place, whereas a banner
 * reply without usable entries clears the carousel. Answers that arrive after unmount are dropped
 * through one shared ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useInterval } from '@/components/hooks/commonHooks';
import { getBanners, requestNewNimbraCoinData, requestRealTimePrice, TYPE } from '../../mallContentApi';
import { carouselEntries, firstWithItems, sectionsOf, type CoinBanner, type Section, type SectionItem } from './coinLine';

// The coin line's data: carousel, catalogue, hot recommendations, zones and the gold price,
// loaded together at mount and on each pull; the price again every minute while mounted.

export const PRICE_REFRESH_MS = 60000;

export function useCoinLine() {
  const [banners, setBanners] = useState<CoinBanner[]>([]);
  const [catalogue, setCatalogue] = useState<Section[]>([]);
  const [hot, setHot] = useState<Section[]>([]);
  const [zones, setZones] = useState<SectionItem[]>([]);
  const [price, setPrice] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<number | string | undefined>(undefined);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Created anew on each render, yet the memoised loaders may keep the first copy: it closes over
  // nothing but the ref.
  const whileMounted =
    <T>(apply: (value: T) => void) =>
    (value: T) => {
      if (alive.current) apply(value);
    };

  const loadPrice = useCallback(
    () =>
      requestRealTimePrice().then(
        whileMounted((reply) => {
          // A reply without a result keeps the last price; a price that is no number becomes 0.
          if (reply?.result) setPrice(Number(reply.result.basicGoldPrice) || 0);
        }),
      ),
    [],
  );

  const load = useCallback(() => {
    setRefreshing(true);
    const requests = [
      getBanners({ carouselMapFloorType: TYPE.NIMBRA_COIN }).then(whileMounted((reply) => setBanners(carouselEntries(reply)))),
      requestNewNimbraCoinData('DAQUAN').then(
        whileMounted((reply) => {
          const sections = sectionsOf(reply);
          if (sections.length === 0) return;
          setCatalogue(sections);
          // A reload also replaces the section the user had picked. With item counts 0, 3 and 2
          // the second section is chosen; with none filled the selection is undefined.
          setSelected(firstWithItems(sections));
        }),
      ),
      requestNewNimbraCoinData('HOT_RECOMMEND').then(
        whileMounted((reply) => {
          const sections = sectionsOf(reply);
          if (sections.length > 0) setHot(sections);
        }),
      ),
      requestNewNimbraCoinData('ZHUANQU').then(
        whileMounted((reply) => {
          const sections = sectionsOf(reply);
          if (sections.length > 0) setZones(sections[0].items ?? []);
        }),
      ),
      loadPrice(),
    ];
    // The indicator stops when all have answered, or at the first failure.
    Promise.all(requests).then(
      whileMounted(() => setRefreshing(false)),
      whileMounted(() => setRefreshing(false)),
    );
  }, [loadPrice]);

  // `load` keeps its identity because `loadPrice` has no dependencies, so this runs at mount and
  // not after each render.
  useEffect(() => load(), [load]);
  useInterval(() => {
    loadPrice().catch(() => undefined);
  }, PRICE_REFRESH_MS);

  return { banners, catalogue, hot, zones, price, refreshing, selected, setSelected, refresh: load };
}
