// One more worker's share of the failure matrix (see matrix.e2e.ts).
import './matrix.e2e';
