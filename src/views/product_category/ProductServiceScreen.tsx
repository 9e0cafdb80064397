import { plumberJobs } from '../../data/homeServices';
import { ChoiceListLayout } from '../shared/ChoiceListLayout';

/** The jobs of one trade; every row leads to the same list of workers. */
export function ProductServiceScreen() {
  return <ChoiceListLayout list={plumberJobs} />;
}
