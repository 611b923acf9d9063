// Chat lines received with the chat window open and the ticker on: time per line and heap over the
// first and the last block of 100,000 lines. Both ratios stay near 1 while the history, the view
// and the ticker keep bounded lists. Then a burst of 100 lines in one frame with the window open,
// from the handler to the end of the frame that lays them out: within one frame's budget.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { expect, it } from "vitest";
import { director } from "../src/engine";
import { Global } from "../src/Global";
import { Routes } from "../src/manager/Routes";
import { ChatHandler } from "../src/net/handler/ChatHandler";
import { PF_INFO } from "../src/net/NetData";
import "../src/GameModules";
import { ChatData } from "../src/ui/chat/ChatData";
import { ChatPanel } from "../src/ui/chat/ChatPanel";
import { settle, uiStage } from "../test/kit/uiStage";
import { atMost, median, quantityAtMost } from "./aim";

const LINES = 100_000;
const BLOCK = 10_000;

// The heap is read after a full collection, or garbage would pass for growth.
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

it("time and heap per received chat line after 100,000 lines", async () => {
  uiStage();
  Global.hero = { uuid: "me", name: "勇者", banList: [] };
  ChatData.clear();
  ChatData.isAddFloat = true;
  ChatData.floatSelect = true;
  Routes.open("showChatPanel");
  await Routes.settled();
  settle(director, 0.5);
  const pf = new PF_INFO();
  const feed = (from: number, n: number) => {
    const t0 = performance.now();
    for (let i = from; i < from + n; i++) {
      const type = i % 10 === 0 ? 5 : i % 7 === 0 ? 6 : 1;
      ChatHandler.GC_CHAT(type, `玩家${i % 50}`, `u${i % 50}`, "me", `第${i}句 /s${1 + (i % 95)}/`, pf, 0, 1);
      if (i % 500 === 0) settle(director, 2);
    }
    return (performance.now() - t0) / n;
  };
  feed(0, BLOCK);
  const h0 = heap();
  const first = feed(BLOCK, BLOCK);
  feed(2 * BLOCK, LINES - 3 * BLOCK);
  const last = feed(LINES - BLOCK, BLOCK);
  const h1 = heap();
  expect(ChatData.allChatMsg.length).toBe(ChatData.HISTORY_LINES);
  expect(ChatPanel.instance.chatCom!.chatMsg.length).toBe(ChatData.VIEW_LINES);
  expect(ChatData.floatArr.length).toBeLessThanOrEqual(ChatData.FLOAT_LINES);
  console.log(
    `chat lines: ${(first * 1000).toFixed(1)} µs/line in the second block, ${(last * 1000).toFixed(1)} µs/line in the last, ` +
      `${atMost(last / first, 1.5)} (flat within the machine's noise); heap ${(h0 / 1e6).toFixed(1)} MB after ${2 * BLOCK} lines, ` +
      `${(h1 / 1e6).toFixed(1)} MB after ${LINES}, ${atMost(h1 / h0, 1.1)}`,
  );
});

it("a burst of 100 chat lines in one frame with the window open", async () => {
  uiStage();
  Global.hero = { uuid: "me", name: "勇者", banList: [] };
  ChatData.clear();
  ChatData.isAddFloat = true;
  ChatData.floatSelect = true;
  Routes.open("showChatPanel");
  await Routes.settled();
  settle(director, 0.5);
  const pf = new PF_INFO();
  const BURST = 100;
  const ROUNDS = 40;
  const WARM = 10;
  const FRAME_MS = 16;
  const com = ChatPanel.instance.chatCom!;
  let n = 0;
  const ms: number[] = [];
  const perLine: number[] = [];
  for (let r = 0; r < 2 * (ROUNDS + WARM); r++) {
    // Odd rounds are the reference: the list laid out after every line, as a window without the
    // frame's batching would.
    const eachLine = r % 2 === 1;
    const t0 = performance.now();
    for (let i = 0; i < BURST; i++, n++) {
      // Lines long enough to wrap, an emoticon in each, from fifty senders.
      const msg = `第${n}句 今天的副本谁来一起打 /s${1 + (n % 95)}/ 还差一个治疗和一个坦克`;
      ChatHandler.GC_CHAT(1, `玩家${n % 50}`, `u${n % 50}`, "", msg, pf, 0, 1);
      if (eachLine) com.lateUpdate();
    }
    director.step(FRAME_MS);
    if (r >= 2 * WARM) (eachLine ? perLine : ms).push(performance.now() - t0);
    settle(director, 1);
  }
  expect(com.chatMsg.at(-1)?.msg).toContain(`第${n - 1}句`);
  expect(com.table!.used.size).toBeGreaterThan(0);
  console.log(
    `chat burst: ${BURST} lines in one frame with the window open, handler to the end of the frame, ${ROUNDS} rounds: ` +
      `median ${quantityAtMost(median(ms), FRAME_MS, "ms", 2)}, worst ${Math.max(...ms).toFixed(2)} ms; ` +
      `laid out after every line instead: median ${median(perLine).toFixed(2)} ms`,
  );
});
