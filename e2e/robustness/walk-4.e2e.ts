// One more worker's share of the random walk (see walk.e2e.ts).
import './walk.e2e';
