/**
 * Whether the debug menu is offered. Only development builds carry it: the drawer and "/debug"
 * are left out of a production bundle altogether, so a production build always answers false.
 */
export class ShowDebugMenuUseCase {
  constructor(private readonly isDevelopmentBuild: boolean = import.meta.env.DEV) {}

  async isDebugMenuVisible(): Promise<boolean> {
    return this.isDevelopmentBuild;
  }
}
