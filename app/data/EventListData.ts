import { Images } from '../config/images';
import { deepFreeze } from './freeze';
import { UserData } from './UserData';

// Every event holds the sample user list itself, not a copy.
export const EventListData = deepFreeze([
  {
    id: '0', image: Images.event1, title: 'Harbour Jazz Night', subtitle: 'Live music by the water', location: 'Riverton',
    tracking: '2.5 km', rate: 4.5, status: 'Popular', price: '$25', priceSale: '$20', eventType: 'Music', time: 'Fri, 19:30',
    user: UserData, numTicket: 120, liked: true,
  },
  {
    id: '1', image: Images.event2, title: 'Street Food Fair', subtitle: 'Tastes from thirty kitchens', location: 'Springfield',
    tracking: '4 km', rate: 4, status: 'New', price: '$10', priceSale: '$8', eventType: 'Food', time: 'Sat, 12:00',
    user: UserData, numTicket: 300, liked: false,
  },
  {
    id: '2', image: Images.event3, title: 'Mountain Film Week', subtitle: 'Short films about the outdoors', location: 'Hillview',
    tracking: '11 km', rate: 3.5, status: 'Few left', price: '$15', priceSale: '$12', eventType: 'Film', time: 'Sun, 18:00',
    user: UserData, numTicket: 45, liked: false,
  },
  {
    id: '3', image: Images.event4, title: 'Lakeside Run', subtitle: 'Ten kilometres round the lake', location: 'Lakeside',
    tracking: '7.2 km', rate: 5, status: 'Open', price: '$30', priceSale: '$25', eventType: 'Sport', time: 'Sun, 08:00',
    user: UserData, numTicket: 500, liked: true,
  },
]);
