/*
 * Draws a scrolling gallery of the template's widgets, grouped under headings and filled from
 * sample records picked by fixed index. Most of it is static markup; the five card kinds that
 * share the block and grid layouts are drawn by one loop over a table. The owner decides whether
 * the gallery is visible: the header and the sample buttons only call onClose, and the sample
 * buttons then navigate as well.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  BookingHistory,
  BookingTime,
  BusItem,
  BusPlan,
  CarItem,
  CommentItem,
  Coupon,
  CruiseItem,
  EventCard,
  EventItem,
  FlightItem,
  FlightPlan,
  FormOption,
  Header,
  HotelItem,
  ListThumbCircle,
  ListThumbSquare,
  PackageItem,
  PostItem,
  PostListItem,
  ProfileAuthor,
  ProfileDescription,
  ProfileGroup,
  ProfileGroupSmall,
  ProfilePerformance,
  QuantityPicker,
  RateDetail,
  RoomType,
  SampleNavigation,
  StarRating,
  StepProgress,
  Tag,
  Text,
  TourDay,
  TourItem,
} from '../../components';
import { BaseColor, BaseStyle, Images } from '../../config/theme';
import {
  BookingHistoryData,
  BusData,
  CarData,
  CouponsData,
  CruiseData,
  EventListData,
  FlightData,
  HotelData,
  PackageData,
  PostData,
  ReviewData,
  TourData,
  UserData,
  WorkProgressData,
} from '../../data';
import { navigate } from '../../navigation/navigate';

/**
 * The component does not hide itself, so onClose must make the owner stop drawing it; otherwise
 * the layer keeps covering what lies beneath.
 */
export type TemplateShowcaseProps = { onClose: () => void };

/**
 * Gives each group the same spacing and marks its title as a header for screen readers, so they
 * can move from group to group.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text title3 semibold style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Each entry pairs a card with a record of its own kind. That pairing must be kept by hand,
 * because the loop below casts the component and the compiler no longer compares the two. The name
 * is both the section title and the React key, so it has to be unique.
 */
const LAYOUT_CARDS = [
  { name: 'CarItem', Card: CarItem, record: CarData[0] },
  { name: 'CruiseItem', Card: CruiseItem, record: CruiseData[0] },
  { name: 'EventItem', Card: EventItem, record: EventListData[1] },
  { name: 'HotelItem', Card: HotelItem, record: HotelData[0] },
  { name: 'TourItem', Card: TourItem, record: TourData[0] },
] as const;

/**
 * A second hotel record, apart from the one in the table above, lends its image, name, price,
 * availability and first three services to the RoomType sample. If the data held fewer than two
 * hotels, this would be undefined and reading its image would throw while drawing.
 */
const HOTEL_ROOM = HotelData[1];
/**
 * Keeps just the image of each user. ProfileGroup gets the whole list with its length as the
 * count, the small group the first three: five users would read '5 people' beside a small group of
 * three. With fewer than three, slice returns what there is.
 */
const users = UserData.map((u) => ({ image: u.image }));

/** The template widgets drawn with the sample data; only the browser-test build carries it. */
export default function TemplateShowcase({ onClose }: TemplateShowcaseProps) {
  // The sample buttons open the route beneath once the showcase has closed.
  const sampleNavigation = {
    // Closing comes before navigating, so the layer is told to go before the route changes. The
    // inner navigate is the imported function, not this property: an object key creates no
    // variable, so the call does not recurse.
    navigate: (name: string) => {
      onClose();
      navigate(name);
    },
  };
  // The records are read by position, so shortening the sample data can break the drawing.
  // UserData needs two entries, since UserData[1].name throws on undefined. A missing
  // PackageData[2] would not throw here, because spreading undefined in JSX adds no props; the
  // widget would just get none from the data.
  return (
    <SafeAreaView style={[BaseStyle.safeAreaView, styles.layer]} testID="templateShowcase.screen">
      <Header type={2} title="Template showcase" onPressLeft={onClose} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Chips and stars">
          <View style={styles.wrap}>
            <Tag primary>primary</Tag>
            <Tag outline>outline</Tag>
            <Tag outlineSecondary>outlineSecondary</Tag>
            <Tag small>small</Tag>
            <Tag light>light</Tag>
            <Tag gray>gray</Tag>
            <Tag chip>chip</Tag>
            <Tag status>status</Tag>
            <Tag rate>4.5</Tag>
            <Tag rateSmall>4.5</Tag>
            <Tag sale>-20%</Tag>
          </View>
          <View style={styles.stars}>
            <StarRating rating={3.5} starSize={18} />
          </View>
        </Section>
        <Section title="Rows">
          <ListThumbCircle image={Images.profile2} txtLeftTitle={UserData[0].name} txtContent={UserData[0].major} txtRight="09:00" />
          <ListThumbSquare image={Images.profile3} txtLeftTitle={UserData[1].name} txtContent={UserData[1].major} txtRight="10:30" />
          <View style={BaseStyle.bodyPaddingDefault}>
            <PostListItem image={PostData[0].image} title={PostData[0].title} description={PostData[0].description} date={PostData[0].date} style={styles.gap} />
            <ProfileAuthor image={UserData[0].image} name={UserData[0].name} description={UserData[0].major} textRight="Jun 12" style={styles.gap} />
            <ProfileDescription image={UserData[1].image} name={UserData[1].name} subName={UserData[1].major} description={UserData[1].about} style={styles.gap} />
            <ProfileGroup users={users} name="Travellers" detail={`${users.length} people`} style={styles.gap} />
            <ProfileGroupSmall users={users.slice(0, 3)} style={styles.gap} />
          </View>
          <ProfilePerformance data={UserData[0].performance} style={styles.gap} />
          <View style={[BaseStyle.bodyPaddingDefault, styles.column]}>
            <ProfilePerformance flexDirection="column" type="small" data={UserData[1].performance} />
          </View>
          <View style={BaseStyle.bodyPaddingDefault}>
            <RateDetail point={4.5} totalRating={240} data={['60%', '25%', '10%', '5%', '0%']} />
          </View>
        </Section>
        <Section title="Cards">
          <View style={BaseStyle.bodyPaddingDefault}>
            <BookingHistory {...BookingHistoryData[0]} style={styles.gap} />
            <Coupon {...CouponsData[0]} style={styles.gap} />
            <BusItem {...BusData[0]} style={styles.gap} />
            <FlightItem {...FlightData[0]} style={styles.gap} />
            <CommentItem image={ReviewData[0].source} name={ReviewData[0].name} date={ReviewData[0].date} title={ReviewData[0].title} comment={ReviewData[0].comment} rate={ReviewData[0].rate} style={styles.gap} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.gap}>
              <EventCard image={EventListData[0].image} title={EventListData[0].title} time={EventListData[0].time} location={EventListData[0].location} style={styles.across} />
              <StepProgress {...WorkProgressData[0]} style={styles.across} />
              <TourDay image={Images.trip3} day="Day 1" title="Arrival" description="Meet the guide at the harbour." style={styles.across} />
            </ScrollView>
            <PackageItem {...PackageData[0]} style={styles.gap} />
            <PackageItem {...PackageData[1]} detail style={styles.gap} />
            <PackageItem {...PackageData[2]} icon services={[{ detail: 'Unlimited bookings' }, { detail: 'Support day and night' }]} style={styles.gap} />
            <RoomType image={HOTEL_ROOM.image} name={HOTEL_ROOM.name} price={HOTEL_ROOM.price} available={HOTEL_ROOM.available} services={HOTEL_ROOM.services.slice(0, 3)} style={styles.gap} />
          </View>
          <PostItem image={PostData[1].image} title={PostData[1].title} description={PostData[1].description} style={styles.gap} />
        </Section>
        {LAYOUT_CARDS.map(({ name, Card, record }) => {
          // Card and record are unions here, and TypeScript cannot tell that they belong to the
          // same entry, so the card is cast to a component with loose props. The local name needs
          // its capital letter: JSX would take a lower-case tag for a built-in element.
          const C = Card as unknown as ComponentType<Record<string, unknown>>;
          // Each card is drawn three times: inside the page padding, as a block outside it, and in
          // a grid. The empty second cell holds the other half of the row, so the grid card keeps
          // its two-column width. In a row 400 wide, the two right margins of 10 leave 380, or 190
          // for each cell; without the empty cell the card would stretch to 390.
          return (
            <Section key={name} title={name}>
              <View style={BaseStyle.bodyPaddingDefault}>
                <C {...record} style={styles.gap} />
              </View>
              <C {...record} block style={styles.gap} />
              <View style={[BaseStyle.bodyPaddingDefault, styles.grid]}>
                <View style={styles.cell}>
                  <C {...record} grid />
                </View>
                <View style={styles.cell} />
              </View>
            </Section>
          );
        })}
        <Section title="Inputs">
          <View style={BaseStyle.bodyPaddingDefault}>
            <BookingTime style={styles.gap} />
            <BusPlan style={styles.gap} />
            <FlightPlan style={styles.gap} />
            <FormOption style={styles.gap} />
            <FormOption filter style={styles.gap} />
            <View style={[styles.grid, styles.gap]}>
              <QuantityPicker label="Adults" detail=">= 12 years" />
              <View style={styles.space} />
              <QuantityPicker label="Children" detail="2 - 11 years" value={0} />
            </View>
          </View>
          <SampleNavigation navigation={sampleNavigation} />
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The layer pins all four edges, so it fills its positioned parent whatever the content's size.
 * The content takes the full width up to its cap: a 390 wide window gives 390, a 1200 wide one
 * gives 480 in the middle. The column style sets a fixed height of 90 for the vertical
 * ProfilePerformance sample, and space is the 10 wide gap between the two quantity pickers.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The widgets are drawn for a phone; a wide window shows them at phone width.
  content: { paddingBottom: 40, width: '100%', maxWidth: 480, alignSelf: 'center' },
  section: { marginTop: 20 },
  sectionTitle: { marginHorizontal: 20, marginBottom: 10, color: BaseColor.primaryColor },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20 },
  stars: { width: 120, marginHorizontal: 20, marginTop: 10 },
  gap: { marginTop: 10 },
  column: { height: 90, marginTop: 10 },
  across: { marginRight: 10 },
  grid: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1, marginRight: 10 },
  space: { width: 10 },
});
