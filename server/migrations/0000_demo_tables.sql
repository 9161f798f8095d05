CREATE TABLE "assignment_stage_events" (
	"assignment_id" text NOT NULL,
	"version" integer NOT NULL,
	"from_stage" text NOT NULL,
	"to_stage" text NOT NULL,
	"occurred_at" timestamp with time zone DEFAULT now() NOT NULL,
	CONSTRAINT "assignment_stage_events_assignment_id_version_pk" PRIMARY KEY("assignment_id","version"),
	CONSTRAINT "positive_event_version" CHECK ("assignment_stage_events"."version" > 0),
	CONSTRAINT "valid_stage_transition" CHECK (("assignment_stage_events"."from_stage", "assignment_stage_events"."to_stage") in (('assigned','en_route_pickup'),('en_route_pickup','arrived'),('arrived','passenger_onboard'),('passenger_onboard','completed')))
);
--> statement-breakpoint
CREATE TABLE "assignments" (
	"id" text PRIMARY KEY NOT NULL,
	"trip_id" text NOT NULL,
	"stage" text NOT NULL,
	"version" integer DEFAULT 0 NOT NULL,
	CONSTRAINT "assignments_trip_id_unique" UNIQUE("trip_id"),
	CONSTRAINT "valid_stage" CHECK ("assignments"."stage" in ('assigned','en_route_pickup','arrived','passenger_onboard','completed')),
	CONSTRAINT "valid_version" CHECK ("assignments"."version" >= 0)
);
--> statement-breakpoint
CREATE TABLE "test_harness" (
	"id" integer PRIMARY KEY NOT NULL,
	"value" text NOT NULL,
	CONSTRAINT "singleton_harness" CHECK ("test_harness"."id" = 1)
);
--> statement-breakpoint
ALTER TABLE "assignment_stage_events" ADD CONSTRAINT "assignment_stage_events_assignment_id_assignments_id_fk" FOREIGN KEY ("assignment_id") REFERENCES "public"."assignments"("id") ON DELETE cascade ON UPDATE no action;