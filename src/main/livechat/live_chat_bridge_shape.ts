// The live-chat bridge's types as this folder uses them (the bridge's definitions fit them).

export interface LiveChatConfiguration {
  readonly licenseId: string;
  readonly groupId: string | null;
  readonly visitorName: string | null;
  readonly visitorEmail: string | null;
  readonly customVariables: Readonly<Record<string, string>>;
}

export interface LiveChatBridgeHandler {
  onError(args: unknown): Promise<void>;
  onNewMessage(text: string, id: string, authorName: string, windowVisible: boolean): Promise<void>;
  handleUri(uri: URL): Promise<void>;
  onChatWindowVisibilityChanged(visible: boolean): Promise<void>;
}
