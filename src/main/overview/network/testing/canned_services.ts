// The services reading the demo's canned answer to one operation, as the tests of odd answers use.
import { setBehaviour, type DemoBackEnd } from "../../../../utils/network/testing/demo_back_end";
import { demoGraphQLClient } from "../../../../utils/network/testing/demo_graphql_client";
import { ServicesService } from "../services_service";

export async function servicesAnswering(
  demo: DemoBackEnd,
  operation: string,
  data: Record<string, unknown>,
): Promise<ServicesService> {
  await setBehaviour(demo, { answers: { [operation]: { data } } });
  return new ServicesService(demoGraphQLClient(demo, "1000000001"), {
    getPackageName: async () => "lt.kovra.hub",
  });
}
