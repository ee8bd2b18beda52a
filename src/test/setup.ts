// Test setup: the region's time zone and shared test hooks.
