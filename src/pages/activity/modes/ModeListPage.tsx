/*
 * Lays out one campaign list page from the state its caller holds. It keeps no state itself:
 * ticks, quantities and reloads go back to `lists`, and the join press to onJoin. Groups without
 * rows are left out, and everything is handed to CampaignListPage, with the caller's sheets as
 * children.
 */
import type { ReactNode } from 'react';
import type { CampaignListItem } from '@/components/utils/campaignShapes';
import { ChannelListSection, type ChannelListSectionProps } from '@/widgets/campaign/ChannelListSection';
import { SignupFailureSheet } from '@/widgets/campaign/SignupFailureSheet';
import { CampaignListPage } from '../lists/CampaignListPage';
import { historyCard, type useChannelLists } from '../lists/useChannelLists';

// The page of the third-company, enquiry, crowdfunding and yearly-reserve lists: the running
// group to tick, the upcoming group with its countdowns, the history, and the failure sheet.

export interface ModeListPageProps {
  title: string;
  countDownTitle: string;
  historyHeading: string;
  lists: ReturnType<typeof useChannelLists>;
  onJoin: () => void;
  /**
   * Draws both the running and the upcoming group; ChannelListSection stands in when the caller
   * gives none.
   */
  Section?: (props: ChannelListSectionProps<CampaignListItem>) => ReactNode;
  /**
   * When left out, as the enquiry page does, no failure sheet is rendered.
   */
  failures?: { visible: boolean; reasons: string[]; onClose: () => void };
  children?: ReactNode;
}

export function ModeListPage({
  title,
  countDownTitle,
  historyHeading,
  lists,
  onJoin,
  Section = ChannelListSection,
  failures,
  children,
}: ModeListPageProps) {
  // These three decide the page's state: it counts as empty only when all have no rows, and the
  // select-all bar needs at least one running row. With upcoming rows alone, the page is neither
  // empty nor has a bar.
  const { running, upcoming, history } = lists;
  // Ticking passes just the row, not the new checked value, so `lists` works out the change. The
  // upcoming group gets `lists.reload` as its refresh, the same call as pulling to refresh.
  const groups = (
    <>
      {running.length > 0 && (
        <Section
          title="火热进行中"
          items={running}
          itemChange={(_checked, row) => lists.tick(row)}
          itemChange1={(row, nums) => lists.setQuantity(row, nums)}
        />
      )}
      {upcoming.length > 0 && (
        <Section title="即将开始" items={upcoming} showCountDown countDownTitle={countDownTitle} handleRefreshPage={lists.reload} />
      )}
    </>
  );
  return (
    <CampaignListPage
      title={title}
      groups={groups}
      historyHeading={historyHeading}
      history={history.rows.map(historyCard)}
      empty={!running.length && !upcoming.length && !history.rows.length}
      look={lists.look}
      onReload={lists.reloadAll}
      refreshing={lists.refreshing}
      onRefresh={lists.reload}
      onScroll={history.onScroll}
      historyFooter={{ loading: history.loading || history.hasMore }}
      bar={running.length ? { checked: lists.selectAll, disabled: lists.selectAllDisabled, onSelectAll: lists.toggleAll, onJoin } : null}
    >
      {failures && <SignupFailureSheet visible={failures.visible} onClose={failures.onClose} reasons={failures.reasons} />}
      {children}
    </CampaignListPage>
  );
}

export default ModeListPage;
