/*
 * Supplies sample blog posts, alternating between two authors and two cover pictures.
 */
import { Images } from '../config/images';
import { deepFreeze } from './freeze';

/**
 * Posts are listed newest first. `date` and the age inside `detail` are separate fixed texts, so
 * changing one leaves the other as it was. `detail` also packs the view count after a bar, as in
 * '5 days ago | 120 views'.
 */
export const PostData = deepFreeze([
  {
    id: '1', image: Images.trip2, title: 'Five quiet beaches', description: 'Where to swim when the summer crowds arrive.',
    authorImage: Images.profile2, name: 'Deniz Kaya', detail: '5 days ago | 120 views', date: 'Jun 12, 2027',
  },
  {
    id: '2', image: Images.trip9, title: 'A weekend in the hills', description: 'Two days of walking, bread and wood fires.',
    authorImage: Images.profile4, name: 'Omar Reyes', detail: '1 week ago | 340 views', date: 'Jun 05, 2027',
  },
  {
    id: '3', image: Images.trip2, title: 'Packing light', description: 'Ten things to leave at home next time.',
    authorImage: Images.profile2, name: 'Deniz Kaya', detail: '2 weeks ago | 510 views', date: 'May 29, 2027',
  },
  {
    id: '4', image: Images.trip9, title: 'Night trains', description: 'Sleeping your way across the map.',
    authorImage: Images.profile4, name: 'Omar Reyes', detail: '1 month ago | 890 views', date: 'May 10, 2027',
  },
]);
