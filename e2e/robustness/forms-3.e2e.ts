// One more worker's share of the forms check (see forms.e2e.ts).
import './forms.e2e';
