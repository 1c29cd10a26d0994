import { createQuery, type Query } from "./query.ts";

declare global {
  interface Window {
    Query: Query;
  }
}

window.Query = createQuery(document);
