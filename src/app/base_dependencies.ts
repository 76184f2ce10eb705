import { Container } from "./container";

/** The app-wide objects: they exist before any page and live as long as the app. */
export class BaseDependencies extends Container {}
