// The stage progress of a crowdfunding campaign: how far the sets signed up reach towards the
// target (the first stage) and what each stage's tag reads.

export interface CrowdfundingStage {
  stageNum?: number;
  stageReturnType?: string;
  finalPrice?: unknown;
  [field: string]: unknown;
}

/**
 * The tag of every stage in order: reached stages read "已完成", the first one not reached reads
 * the campaign's state ("进行中" while it runs, "未完成" after it; "未开始" before it opens), and
 * every later one "未开始".
 */
export function stageTags(stages: readonly CrowdfundingStage[], signedUp: unknown, campaignStatus: unknown): string[] {
  const sum = Number(signedUp ?? 0) || 0;
  let previousReached = true;
  return stages.map((stage) => {
    if (!previousReached) return '未开始';
    if (sum >= Number(stage?.stageNum ?? 0)) return '已完成';
    previousReached = false;
    if (campaignStatus === 'STARTED') return '进行中';
    if (campaignStatus === 'FINISHED') return '未完成';
    return '未开始';
  });
}

/**
 * Sets signed up against the target in percent, neither rounded nor capped. Without stages, or
 * with a target of 0, there is nothing to measure against: 0.
 */
export function progressPercent(signedUp: unknown, stages: readonly CrowdfundingStage[]): number {
  const target = Number(stages[0]?.stageNum);
  if (!Number.isFinite(target) || target <= 0) return 0;
  const percent = ((Number(signedUp ?? 0) || 0) / target) * 100;
  return Number.isFinite(percent) ? percent : 0;
}

/** The percentage as shown: rounded to the nearest whole number, halves up. */
export function percentText(percent: number): string {
  return `${Math.floor(percent + 0.5)}%`;
}

/** The stage's unit price text, for tiered pricing only. */
export function stagePriceText(stage: CrowdfundingStage): string {
  return stage?.stageReturnType === 'TIERED_PRICE' ? `阶段商品单价：￥${stage.finalPrice ?? ''}` : '';
}
