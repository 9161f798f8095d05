// Derived from the contract by `npm run derive` (scripts/derive-wire.ts): do not edit.
import type { WireCall } from './wire';

/** demo.snapshot, for the live loop's load. */
export const SNAPSHOT_CALL: WireCall = {
  "method": "GET",
  "path": "/demo",
  "status": 200,
  "shape": {
    "kind": "struct",
    "fields": {
      "assignments": {
        "kind": "array",
        "items": {
          "kind": "struct",
          "fields": {
            "id": {
              "kind": "string"
            },
            "tripId": {
              "kind": "string"
            },
            "stage": {
              "kind": "literal",
              "values": [
                "assigned",
                "en_route_pickup",
                "arrived",
                "passenger_onboard",
                "completed"
              ]
            },
            "version": {
              "kind": "number",
              "integer": true,
              "minimum": 0,
              "maximum": 2147483647
            }
          }
        }
      }
    }
  }
};
