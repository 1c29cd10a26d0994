import { markFeatures } from "./features.ts";

markFeatures(document.documentElement);
