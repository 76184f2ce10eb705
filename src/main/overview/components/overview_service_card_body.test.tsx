import { screen } from "@testing-library/react";
import { renderTessel } from "../../../tessel/testing/render_tessel";
import { message } from "../domain/message";
import { Service } from "../domain/service";
import { OverviewServiceCardBody } from "./overview_service_card_body";

const note = (id: string, priority: number) =>
  message({
    id,
    messageType: "info",
    disposable: false,
    priority,
    textTemplate: `<p>Žinutė ${id}</p>`,
    args: [],
  });

describe("OverviewServiceCardBody", () => {
  it("shows the service's own messages in the order of its list, whatever their priorities", () => {
    const service = Service.fixInternet({
      id: "f1",
      serviceName: "Internetas",
      messageList: [note("c", 3), note("a", 1), note("b", 2)],
    });
    renderTessel(<OverviewServiceCardBody service={service} isLoading={false} />);
    const texts = screen.getAllByText(/^Žinutė /).map((element) => element.textContent);
    expect(texts).toEqual(["Žinutė c", "Žinutė a", "Žinutė b"]);
  });
});
