import type { UrlConfig } from '../deals/UrlConfig';
import { serverValue } from '../serverValue';
import type { DealRecord } from './DealRecord';

/** One page of the sale: the prepared deal and its tab title. */
export type SaleTab = { key: string; title: string; deal: DealRecord };

/** The tabs of a sale answer and the one to open on; undefined for an answer without its lists. */
export type SaleTabs = { tabs: SaleTab[]; index: number };

type Kind = 'expired' | 'current' | 'upcoming';

const KINDS: readonly [Kind, string][] = [
  ['expired', 'expired_deals'],
  ['current', 'current_deals'],
  ['upcoming', 'upcoming_deals'],
];

function hasProducts(deal: DealRecord): boolean {
  return serverValue.list(deal.items).some(item => serverValue.isRecord(item));
}

function tabTitle(deal: DealRecord): string {
  const title = serverValue.text(deal.title) ?? '';
  const header = serverValue.filledText(deal.deal_header);
  return header === undefined ? title : `${title}\n${header}`;
}

// A running deal counts down to its end, a coming one to its start.
function countdownConfig(
  deal: DealRecord,
  time: unknown,
  timerText: string,
): Record<string, unknown> {
  const config = { ...serverValue.record(deal.config) };
  config.has_deal_expiry = time;
  if (serverValue.filledText(config.timer_text) === undefined) {
    config.timer_text = timerText;
  }
  return config;
}

function prepared(deal: DealRecord, kind: Kind, filter: UrlConfig): DealRecord {
  const changed: DealRecord = {
    ...deal,
    title: tabTitle(deal),
    reset_page: kind !== 'current',
    url_config: filter,
  };
  if (kind === 'current') {
    changed.config = countdownConfig(
      deal,
      deal.has_deal_expiry,
      'Deal expires in',
    );
  } else if (kind === 'upcoming') {
    changed.config = countdownConfig(
      deal,
      deal.has_start_time,
      'Deal starts in',
    );
  }
  return changed;
}

/** The deal filter the shell gave as JSON text; anything unreadable counts as none. */
export function saleFilter(urlConfig: unknown): UrlConfig {
  if (serverValue.isRecord(urlConfig)) {
    return urlConfig;
  }
  if (typeof urlConfig !== 'string') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(urlConfig);
    return serverValue.isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * The ended deals' tabs, then the running ones', then the coming ones', each deal with
 * products changed for its page. Opens on the first tab after the ended deals, else the last.
 */
export function saleTabs(
  answer: unknown,
  filter: UrlConfig,
): SaleTabs | undefined {
  const sale = serverValue.record(answer);
  if (KINDS.some(([, key]) => !Array.isArray(sale[key]))) {
    return undefined;
  }
  const tabs: SaleTab[] = [];
  let opening: number | undefined;
  for (const [kind, key] of KINDS) {
    for (const deal of serverValue.list(sale[key])) {
      if (!serverValue.isRecord(deal) || !hasProducts(deal)) {
        continue;
      }
      const changed = prepared(deal, kind, filter);
      if (kind !== 'expired' && opening === undefined) {
        opening = tabs.length;
      }
      tabs.push({
        key: String(tabs.length),
        title: serverValue.text(changed.title) ?? '',
        deal: changed,
      });
    }
  }
  return { tabs, index: opening ?? Math.max(0, tabs.length - 1) };
}
