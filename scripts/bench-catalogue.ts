// Times the catalogue work a screen does on a new catalogue, at 5,000 rewards:
// flattening, the index, the store order and a price filter must fit in one 16 ms frame.
//   npx tsx scripts/bench-catalogue.ts
import { performance } from 'node:perf_hooks';

import { indexRewards, parseAllRewardsData, storeOrder } from '../src/rewards/catalogue';
import type { Reward, RewardCategory } from '../src/state/types/rewards';

const FRAME_MS = 16;
const REWARDS = 5000;

function catalogue(): RewardCategory[] {
  const rewards: Reward[] = Array.from({ length: REWARDS }, (_, i) => ({
    id: i + 1,
    name: i % 97 === 0 ? `Paypal Cash ${i}` : `Gift Card ${i}`,
    rewardItemImage: { src: `https://img.example.com/${i}.png` },
    secondRewardItemImage: null,
    rewardPriceOptions: Array.from({ length: 1 + (i % 4) }, (_, j) => ({
      id: i * 10 + j,
      points: ((i * 7) % 200) * 1000 + j * 5000,
      faceAmount: ((i * 7) % 200) + j * 5,
      currencySymbol: '$',
      description: '',
    })),
  }));
  // Ten categories, every reward in one and every tenth also in a second.
  return Array.from({ length: 10 }, (_, c) => ({
    id: c + 1,
    name: `Category ${c}`,
    rewardItems: rewards.filter((r, i) => i % 10 === c || (i % 10 === 0 && c === 9)),
  }));
}

function run(data: RewardCategory[]) {
  const list = parseAllRewardsData(data);
  const index = indexRewards(list);
  const page = storeOrder(list);
  const filtered = list.filter((r) => r.rewardPriceOptions.some((o) => o.faceAmount === 25));
  return list.length + index.size + page.length + filtered.length;
}

const data = catalogue();
for (let i = 0; i < 20; i += 1) run(data); // warm up
const times: number[] = [];
for (let i = 0; i < 50; i += 1) {
  const start = performance.now();
  run(data);
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)]!;
const worst = times[times.length - 1]!;
console.log(
  `catalogue of ${REWARDS}: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms (frame ${FRAME_MS} ms)`,
);
if (median > FRAME_MS) {
  console.error('Over one frame.');
  process.exit(1);
}
