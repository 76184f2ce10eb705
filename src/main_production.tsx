import "./tessel/theme/tessel.css";
import { App } from "./app/app";
import { bootstrap } from "./bootstrap";

void bootstrap(() => <App />);
