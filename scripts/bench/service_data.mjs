// Parsing and converting the service data against its floor, in one run: the details answers
// of a customer with 20 services and a service list of 200 rows, each read from its JSON text
// into typed results and domain values by the services, beside `JSON.parse` of the same texts
// alone. Median of several runs. Runs with tsx, which reads the app's TypeScript sources.
import { performance } from "node:perf_hooks";
import { everyKind } from "../../demo/fixtures/services/customer_services.ts";
import { ServicesService } from "../../src/main/overview/network/services_service.ts";
import { TypedOperationResult } from "../../src/utils/network/graphql/typed_operation.ts";

const RUNS = 31;
const WARM_UP = 10;

// 20 services of every kind, as the details query answers them, one answer each.
const services = [...everyKind("a", "A"), ...everyKind("b", "B"), ...everyKind("c", "C")].slice(
  0,
  20,
);
const detailTexts = services.map((service) =>
  JSON.stringify({
    data: { __typename: "Query", subscriptions: { __typename: "Subscriptions", service } },
  }),
);

// 200 rows of the list: the row fields of the same services, again and again.
const rowKeys = [
  "__typename",
  "id",
  "alias",
  "serviceName",
  "suspendedDetails",
  "phoneNumber",
  "address",
];
const rows = Array.from({ length: 200 }, (_, index) => {
  const service = services[index % services.length];
  const row = Object.fromEntries(
    rowKeys.filter((key) => key in service).map((key) => [key, service[key]]),
  );
  return { ...row, id: `row-${index}` };
});
const listText = JSON.stringify({
  data: { __typename: "Query", subscriptions: { __typename: "Subscriptions", serviceList: rows } },
});

/** A client that answers from the texts, so the run measures reading, not the network. */
function textClient(texts) {
  let next = 0;
  return {
    async query(options) {
      const text = texts[next++ % texts.length];
      return new TypedOperationResult(JSON.parse(text).data, undefined, options.parserFn);
    },
    mutate: () => Promise.reject(new Error("no mutations")),
  };
}

const packageName = { getPackageName: async () => "lt.kovra.hub" };

async function timed(work) {
  const times = [];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const start = performance.now();
    await work();
    if (run >= WARM_UP) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const details = new ServicesService(textClient(detailTexts), packageName);
const list = new ServicesService(textClient([listText]), packageName);
const figures = [
  {
    name: "FetchServiceDetails, 20 services",
    bytes: detailTexts.reduce((sum, text) => sum + text.length, 0),
    read: await timed(async () => {
      for (const service of services) await details.getServiceDetail(service.id);
    }),
    floor: await timed(async () => {
      for (const text of detailTexts) JSON.parse(text);
    }),
  },
  {
    name: "FetchServiceList, 200 rows",
    bytes: listText.length,
    read: await timed(() => list.getServiceList()),
    floor: await timed(async () => JSON.parse(listText)),
  },
];

console.log(
  `Service data: parse and convert, median of ${RUNS} runs (after ${WARM_UP} warm-up runs)`,
);
for (const figure of figures) {
  console.log(
    `  ${figure.name.padEnd(34)} ${(figure.bytes / 1024).toFixed(1).padStart(7)} KB  ` +
      `read ${figure.read.toFixed(2).padStart(7)} ms  ` +
      `JSON.parse floor ${figure.floor.toFixed(2).padStart(6)} ms  ` +
      `ratio ${(figure.read / figure.floor).toFixed(1)}x`,
  );
}
