// The sample course: the one place its ids, names and texts are written.
// generate.mjs turns it into src/config/generated/content.ts and public/downloaded_assets/.
// Ids and file names were drawn once at random and are kept fixed so regenerating doesn't churn them.

const mail = 'solar.tour@example.com';
const privacyUrl = 'https://example.com/orbit-lane/privacy';

export const app = {
  appTitle: 'A Tour of the Solar System',
  drawerShortTitle: 'Solar Tour',
  dashboardId: '1718203773_e299c18edf',
  dashboardTitle: 'Course overview',
  dashboardCard: { id: '1718203946_96417a7157', title: 'Start the tour', picture: 'file_1718203719079.jpg' },
  lessonCardPicture: 'file_1718203558882.png',
  lessonBackgroundPicture: 'file_1718203635272.png',
  rateCard: { id: '1718219307_96086edacb', picture: 'file_1718203767641.png' },
  secondLinkCard: {
    id: '1718219741_ccb869992e',
    title: 'More courses by Orbit Lane',
    picture: 'file_1718203769574.png',
  },
  mailCard: {
    id: '1718219857_86a724eeca',
    title: 'Write to us',
    subtitle: 'Questions, ideas or a mistake we should fix',
    address: mail,
    picture: 'file_1718203808658.png',
  },
  developerName: 'OrbitLaneLearning',
  developerPageUrl: 'https://example.com/hub/developers/OrbitLaneLearning',
  splashBackground: 'splash_1718203865044.png',
  splashLogo: 'file_1718203492360.png',
  dashboardBackground: 'file_1718203814604.png',
  drawerHeaderPicture: 'file_1718203838993.png',
  secondLessonFile: 'more.html',
};

// How the title is set in the splash and the dashboard banner.
export const artwork = {
  titleLines: ['A Tour of the', 'Solar System'],
  tagline: '28 short lessons, from the Sun to the Oort Cloud',
};

export const launchNoticeHtml =
  '<p>This course is free to use thanks to <b>non-personalised ads</b>, which also pay for new lessons.</p>' +
  '<p>We don’t build an advertising profile of you. To learn what is processed and why, ' +
  `read our <a href="${privacyUrl}">privacy policy</a>.</p>`;

export const launchAgreementHtml = [
  '<h3>Privacy at a glance</h3>',
  '<p>“A Tour of the Solar System” is a reading app. You don’t need an account, and the lessons ' +
    'themselves are stored on your device.</p>',
  '<h4>What the app keeps on your device</h4>',
  '<ul><li>which lessons you have opened and your last position;</li>' +
    '<li>your answers to this notice and your display settings.</li></ul>' +
    '<p>This stays on your phone and is removed when you uninstall the app.</p>',
  '<h4>What our partners process</h4>',
  '<p>The app is paid for by ads. Our ad partner shows <b>non-personalised ads</b>: they are chosen ' +
    'from the page content and your rough location (country or region), not from a profile of you. ' +
    'To deliver ads, limit how often you see them and detect fraud, the ad partner processes your IP ' +
    'address, the device model, the system version and an advertising identifier.</p>' +
    '<p>Our analytics partner receives anonymous usage events (for example “lesson opened”) and crash ' +
    'reports, which help us find faults and improve the course. They contain no names, mail addresses ' +
    'or lesson notes.</p>',
  '<h4>Your choices</h4>',
  '<ul><li>You can reset or delete the advertising identifier in your device settings at any time.</li>' +
    '<li>You can turn off ad personalisation for all apps in the system settings.</li>' +
    '<li>You can ask us to delete anything sent from your device that relates to you.</li>' +
    '<li>If you don’t agree, close the app and uninstall it; nothing is sent until you continue.</li></ul>',
  '<h4>How long data is kept</h4>',
  '<p>Our partners keep what they receive only as long as they need it for the purposes above; analytics ' +
    'events are deleted after 14 months at the latest. We never sell data.</p>',
  '<h4>Changes</h4>',
  '<p>If this policy changes, the app shows you the new version before anything else is processed.</p>',
  `<p>The full policy is at <a href="${privacyUrl}">${privacyUrl.replace('https://', '')}</a>.</p>`,
  `<p>Contact: Orbit Lane Learning, <a href="mailto:${mail}">${mail}</a></p>`,
].join('');

const wiki = (page) => `https://en.wikipedia.org/wiki/${page}`;

// art: what generate.mjs draws on the lesson's card (see painter.js for the kinds).
export const groups = [
  {
    id: '1718204616_1a95a48a92',
    text: 'Getting started',
    lessons: [
      {
        id: '1718204790_1b1abd7e75',
        title: 'What Is the Solar System?',
        subtitle: 'The Sun and everything held by its gravity',
        art: { kind: 'system', hue: 220 },
        alt: 'The Sun with planets on their orbits',
        ref: wiki('Solar_System'),
        paragraphs: [
          'The Solar System is the Sun together with everything held in orbit by its gravity: eight planets and their moons, several dwarf planets, millions of asteroids and comets, and a thin spread of dust and gas.',
          'It formed about 4.6 billion years ago from a collapsing cloud of gas and dust. Most of the material fell to the centre and became the Sun. The rest flattened into a spinning disc, and the planets grew inside it.',
          'The Sun holds about 99.8 percent of all the mass in the Solar System. Because the planets were born from one spinning disc, they all travel around the Sun in the same direction and in nearly the same plane.',
          'The four inner planets, Mercury, Venus, Earth and Mars, are small and rocky. The four outer planets, Jupiter, Saturn, Uranus and Neptune, are giants made mostly of gas and ice.',
        ],
        more: {
          title: 'Planets, dwarf planets and the rest',
          paragraphs: [
            'In 2006 the International Astronomical Union agreed on a definition: a planet orbits the Sun, is massive enough to have pulled itself into a nearly round shape, and has cleared the neighbourhood around its orbit of other large bodies.',
            'A dwarf planet meets the first two conditions but not the third. Five are officially recognised: Ceres, Pluto, Eris, Haumea and Makemake. Everything smaller, from asteroids to comets, is grouped as a small Solar System body.',
          ],
        },
      },
      {
        id: '1718205098_39569c2b74',
        title: 'Measuring Space',
        subtitle: 'Astronomical units, light travel time and scale',
        art: { kind: 'scale', hue: 200 },
        alt: 'A ruler stretching from the Sun to a small planet',
        ref: wiki('Astronomical_unit'),
        paragraphs: [
          'Distances in the Solar System are so large that kilometres become awkward. Astronomers use the astronomical unit (au), the average distance between Earth and the Sun: about 149.6 million kilometres.',
          'Measured this way, Mercury orbits at about 0.39 au, Jupiter at about 5.2 au and Neptune at about 30 au. The numbers show how empty the outer Solar System is.',
          'Light is another handy ruler. Sunlight takes about 8 minutes and 20 seconds to reach Earth, so we always see the Sun as it was a few minutes ago. To reach Neptune, the same light needs more than four hours.',
          'Scale models help too. If the Sun were a ball one metre wide, Earth would be a 9-millimetre bead about 107 metres away, and Neptune would sit more than three kilometres from the ball.',
        ],
        more: {
          title: 'Talking to distant spacecraft',
          paragraphs: [
            'Radio signals travel at the speed of light, so every command sent to a space probe arrives late. A message to Mars takes between about 3 and 22 minutes, depending on where the two planets are in their orbits.',
            'Voyager 1, the most distant spacecraft, is so far away that a signal needs close to a full day to reach it. Engineers plan its commands long in advance and wait almost two days for an answer.',
          ],
        },
      },
    ],
  },
  {
    id: '1718205585_ff2b206b1a',
    text: 'The tour',
    lessons: [
      {
        id: '1718205868_eaf1016c2c',
        title: 'The Sun',
        subtitle: 'Our star, a giant ball of hot plasma',
        art: { kind: 'sun', hue: 40 },
        alt: 'The glowing Sun with a few sunspots',
        ref: wiki('Sun'),
        paragraphs: [
          'The Sun is an ordinary star, a ball of hot plasma about 109 times as wide as Earth. More than a million Earths would fit inside it.',
          'In its core, at about 15 million °C, hydrogen nuclei fuse into helium. This nuclear fusion releases the energy that eventually leaves the surface as sunlight.',
          'The visible surface, the photosphere, is about 5,500 °C. Darker, cooler patches called sunspots come and go there, driven by the Sun’s tangled magnetic field.',
          'The Sun also blows a steady stream of charged particles into space, the solar wind. It fills the Solar System and shapes the tails of comets.',
        ],
        more: {
          title: 'The solar cycle',
          paragraphs: [
            'The number of sunspots rises and falls over a cycle of about 11 years. At the peak of each cycle, the Sun’s magnetic poles swap places.',
            'Near solar maximum, flares and huge eruptions of plasma are more common. When such an eruption reaches Earth it can disturb radio links and satellites, and it paints bright aurorae in the polar skies.',
          ],
        },
      },
      {
        id: '1718206631_bbd5aeabff',
        title: 'Mercury',
        subtitle: 'The smallest planet and the closest to the Sun',
        art: { kind: 'planet', hue: 30, base: '#9d978f', craters: 14 },
        alt: 'Mercury, a grey planet covered in craters',
        ref: wiki('Mercury_(planet)'),
        paragraphs: [
          'Mercury is the smallest of the eight planets, not much larger than Earth’s Moon. It circles the Sun in just 88 days, faster than any other planet.',
          'It has almost no atmosphere to hold heat. The daytime surface reaches about 430 °C, while the night side falls to around −180 °C.',
          'Its grey surface is covered in craters from billions of years of impacts, much like the Moon. Long cliffs show where the planet shrank as its large iron core cooled.',
          'Two spacecraft have studied Mercury closely: Mariner 10 in the 1970s and MESSENGER, which orbited it from 2011 to 2015. The European–Japanese mission BepiColombo, launched in 2018, followed them.',
        ],
        more: {
          title: 'A day longer than a year',
          paragraphs: [
            'Mercury turns on its axis three times for every two trips around the Sun. Combined with its fast orbit, this makes one full day, from sunrise to sunrise, last about 176 Earth days: two Mercury years.',
            'Even so close to the Sun, some craters near Mercury’s poles are never lit. MESSENGER found signs of water ice hidden in their permanent shadow.',
          ],
        },
      },
      {
        id: '1718207429_f9406de2cb',
        title: 'Venus',
        subtitle: 'Thick clouds and a runaway greenhouse',
        art: {
          kind: 'planet',
          hue: 45,
          base: '#e3c27a',
          bands: ['#edd49b', '#d8b364', '#f0dcac'],
          haze: '#fff1c9',
        },
        alt: 'Venus wrapped in pale yellow clouds',
        ref: wiki('Venus'),
        paragraphs: [
          'Venus is almost the same size as Earth, but it is a very different world. A thick atmosphere of carbon dioxide presses on the ground about 90 times harder than Earth’s air.',
          'That atmosphere traps heat so well that the surface stays near 465 °C, day and night. Venus is hotter than Mercury, even though it is farther from the Sun.',
          'Clouds of sulfuric acid hide the surface completely. Radar maps from orbiting spacecraft show volcanoes, lava plains and few craters.',
          'Venus spins slowly and backwards. One turn on its axis takes 243 Earth days, longer than its 225-day year.',
        ],
        more: {
          title: 'The brightest planet in our sky',
          paragraphs: [
            'After the Moon, Venus is the brightest natural object in the night sky. Because its orbit lies inside Earth’s, it is always seen near the Sun, as the “morning star” or the “evening star”.',
            'Through a telescope Venus shows phases like the Moon. Galileo’s observation of these phases in 1610 was strong evidence that Venus orbits the Sun, not Earth.',
          ],
        },
      },
      {
        id: '1718208328_72ae152ac7',
        title: 'Earth',
        subtitle: 'The only world known to host life',
        art: { kind: 'planet', hue: 210, base: '#2f6fd6', land: '#4f9d4a', clouds: true, glow: '#8fc7ff' },
        alt: 'Earth with blue oceans, green land and white clouds',
        ref: wiki('Earth'),
        paragraphs: [
          'Earth is the largest of the rocky planets and the only place where life is known to exist. Liquid water covers about 71 percent of its surface.',
          'Its air is mostly nitrogen (78 percent) and oxygen (21 percent). The atmosphere spreads the Sun’s heat and burns up most small meteoroids before they reach the ground.',
          'Deep inside, a molten iron outer core produces a magnetic field. This field deflects much of the solar wind and helps protect the atmosphere.',
          'Earth’s surface is split into moving plates. Their slow motion builds mountains, opens oceans and causes earthquakes and volcanoes.',
        ],
        more: {
          title: 'Why we have seasons',
          paragraphs: [
            'Earth’s axis is tilted by about 23.4 degrees. As Earth orbits, first one hemisphere and then the other leans towards the Sun and receives more direct sunlight: that is summer.',
            'Distance is not the cause. Earth is actually closest to the Sun in early January, in the middle of the northern winter.',
          ],
        },
      },
      {
        id: '1718208687_d7a3707ca4',
        title: 'The Moon',
        subtitle: 'Earth’s only natural satellite',
        art: { kind: 'planet', hue: 0, base: '#c9c8c2', maria: true, craters: 6 },
        alt: 'The grey Moon with dark plains and craters',
        ref: wiki('Moon'),
        paragraphs: [
          'The Moon is about a quarter of Earth’s width, 3,474 kilometres across. It most likely formed from debris thrown out when a Mars-sized body struck the young Earth.',
          'It always shows the same face to Earth, because it turns once on its axis in the same time it takes to orbit. This is called tidal locking.',
          'The dark patches we see are the maria, wide plains of ancient lava. The bright regions are older highlands crowded with craters.',
          'Between 1969 and 1972, twelve astronauts of the Apollo programme walked on the Moon. The mirrors they left behind show that the Moon drifts away from Earth by about 3.8 centimetres a year.',
        ],
        more: {
          title: 'Phases and eclipses',
          paragraphs: [
            'The Moon makes no light of its own. As it orbits, we see different amounts of its sunlit half, from a thin crescent to a full disc and back, in a cycle of about 29.5 days.',
            'When the Moon passes exactly between the Sun and Earth it causes a solar eclipse. When Earth’s shadow falls on the Moon, we see a lunar eclipse, often turning the Moon a coppery red.',
          ],
        },
      },
      {
        id: '1718208893_f33b29844f',
        title: 'Mars',
        subtitle: 'The red planet of volcanoes and canyons',
        art: { kind: 'planet', hue: 15, base: '#c1532f', patches: '#8f3a22', caps: true },
        alt: 'Red Mars with a white polar cap',
        ref: wiki('Mars'),
        paragraphs: [
          'Mars is about half the width of Earth. Its red colour comes from iron oxide, rust, in the dust that covers its surface.',
          'It holds records: Olympus Mons, about 22 kilometres high, is the tallest volcano in the Solar System, and the canyon system Valles Marineris stretches some 4,000 kilometres.',
          'The air is thin, mostly carbon dioxide, with less than one percent of Earth’s surface pressure. Both poles have caps of water ice topped with frozen carbon dioxide.',
          'A day on Mars lasts 24 hours and 37 minutes, and it has two small moons, Phobos and Deimos. Dry river valleys show that water once flowed on its surface.',
        ],
        more: {
          title: 'Rovers on Mars',
          paragraphs: [
            'Wheeled robots have explored Mars since Sojourner in 1997. Spirit and Opportunity followed in 2004, Curiosity in 2012 and Perseverance in 2021, along with China’s Zhurong rover.',
            'Perseverance carried a small helicopter, Ingenuity, which made the first powered, controlled flight on another planet in April 2021.',
          ],
        },
      },
      {
        id: '1718209420_e8b063c35f',
        title: 'The Asteroid Belt',
        subtitle: 'Rocky leftovers between Mars and Jupiter',
        art: { kind: 'belt', hue: 30 },
        alt: 'A band of rocky asteroids',
        ref: wiki('Asteroid_belt'),
        paragraphs: [
          'Between the orbits of Mars and Jupiter, roughly 2.2 to 3.2 au from the Sun, lies the main asteroid belt. It holds millions of rocky bodies, from boulders to worlds hundreds of kilometres wide.',
          'Jupiter’s strong gravity kept stirring this region while the planets formed, so the material never gathered into a planet.',
          'Despite the pictures, the belt is mostly empty space. All its asteroids together have only about 3 percent of the Moon’s mass, and spacecraft cross it without steering around anything.',
          'The largest members are Ceres, Vesta, Pallas and Hygiea. Together they hold more than half of the belt’s mass.',
        ],
        more: {
          title: 'Kinds of asteroids',
          paragraphs: [
            'Most asteroids fall into three broad types. C-types are dark and rich in carbon, S-types are stony, and M-types appear to be largely metal.',
            'The types tell us about the early Solar System: some asteroids are almost unchanged since the planets formed, while others are fragments of larger bodies that melted and separated into layers.',
          ],
        },
      },
      {
        id: '1718210127_5873ae298c',
        title: 'Ceres',
        subtitle: 'The dwarf planet inside the asteroid belt',
        art: { kind: 'planet', hue: 30, base: '#8a857e', craters: 10, brightSpot: true },
        alt: 'Ceres, a dark grey world with a bright spot',
        ref: wiki('Ceres_(dwarf_planet)'),
        paragraphs: [
          'Ceres was discovered on 1 January 1801 by Giuseppe Piazzi. At about 940 kilometres across, it is the largest object in the asteroid belt and holds more than a third of the belt’s mass.',
          'Its gravity is strong enough to make it nearly round, which is why it is classed as a dwarf planet.',
          'NASA’s Dawn spacecraft orbited Ceres from 2015 to 2018. It found bright spots inside Occator crater: deposits of salts left behind when salty water reached the surface and evaporated.',
        ],
        more: {
          title: 'Planet, asteroid, dwarf planet',
          paragraphs: [
            'When it was found, Ceres was hailed as a new planet. As more bodies turned up in the same region, astronomers started calling them asteroids, meaning “star-like”, because they looked like points of light.',
            'In 2006 Ceres gained a new label again, becoming the only dwarf planet in the inner Solar System.',
          ],
        },
      },
      {
        id: '1718210718_55429dfb35',
        title: 'Jupiter',
        subtitle: 'The giant of the Solar System',
        art: {
          kind: 'planet',
          hue: 30,
          base: '#d8b48c',
          bands: ['#e9d6bd', '#b47f55', '#efe1cc', '#a7704a', '#e4cdb0', '#bf8c62'],
          redSpot: true,
        },
        alt: 'Striped Jupiter with its Great Red Spot',
        ref: wiki('Jupiter'),
        paragraphs: [
          'Jupiter is the largest planet, with more than twice the mass of all the other planets combined. About 1,300 Earths would fit inside it.',
          'It is made mostly of hydrogen and helium and has no solid surface. Its colourful stripes are belts and zones of clouds, pulled into bands by the planet’s fast spin: one day lasts less than 10 hours.',
          'The Great Red Spot is a giant storm, larger than Earth, that has raged for at least 150 years.',
          'Jupiter has faint rings, a very strong magnetic field and dozens of moons. NASA’s Juno spacecraft has orbited it since 2016.',
        ],
        more: {
          title: 'The Great Red Spot',
          paragraphs: [
            'The storm spins anticlockwise, with winds of several hundred kilometres per hour at its edge. Observers have followed it continuously since the 19th century.',
            'Over the last century the spot has been shrinking. Once wide enough to hold three Earths, it is now a little larger than one.',
          ],
        },
      },
      {
        id: '1718210789_b7ca0c7a70',
        title: 'The Galilean Moons',
        subtitle: 'Io, Europa, Ganymede and Callisto',
        art: { kind: 'galilean', hue: 30 },
        alt: 'The edge of Jupiter with four moons in a row',
        ref: wiki('Galilean_moons'),
        paragraphs: [
          'In January 1610 Galileo Galilei pointed a small telescope at Jupiter and found four moons circling it. They are still called the Galilean moons.',
          'Io is the most volcanically active world known; tides from Jupiter keep its interior hot. Europa has an icy crust over a deep ocean of liquid water.',
          'Ganymede is the largest moon in the Solar System, wider than the planet Mercury, and it has its own magnetic field. Callisto is one of the most heavily cratered bodies known.',
          'Two missions are on their way to study them: Europe’s JUICE, launched in 2023, and NASA’s Europa Clipper, launched in 2024.',
        ],
        more: {
          title: 'Why Galileo’s discovery mattered',
          paragraphs: [
            'At the time, many people believed that every heavenly body circled Earth. Four moons obviously going around Jupiter showed that other centres of motion exist.',
            'The discovery became an important argument for the idea that Earth and the other planets orbit the Sun.',
          ],
        },
      },
      {
        id: '1718211285_cefce69006',
        title: 'Saturn',
        subtitle: 'The ringed planet',
        art: {
          kind: 'planet',
          hue: 45,
          base: '#e2c98f',
          bands: ['#ecd9a9', '#cfae6d', '#f1e2bb', '#d6b97f'],
          rings: true,
        },
        alt: 'Golden Saturn with its wide rings',
        ref: wiki('Saturn'),
        paragraphs: [
          'Saturn is the second-largest planet, a gas giant made mostly of hydrogen and helium. It is the least dense planet: on average it is lighter than water.',
          'A day on Saturn lasts about 10.7 hours. The fast spin flattens the planet, so it is clearly wider at the equator than from pole to pole.',
          'Around its north pole, the clouds form a strange six-sided pattern, the hexagon, wider than Earth.',
          'The Cassini spacecraft orbited Saturn from 2004 to 2017 and sent back hundreds of thousands of images of the planet, its rings and its moons.',
        ],
        more: {
          title: 'Cassini’s grand finale',
          paragraphs: [
            'In 2017, low on fuel, Cassini made 22 daring dives through the gap between Saturn and its innermost rings, measuring both more closely than ever before.',
            'On 15 September 2017 it plunged into Saturn’s atmosphere on purpose. This made sure it could never crash onto, and contaminate, moons such as Enceladus or Titan.',
          ],
        },
      },
      {
        id: '1718212037_48c527ec1c',
        title: 'Saturn’s Rings',
        subtitle: 'Ice, dust and gaps',
        art: { kind: 'rings', hue: 45 },
        alt: 'A close view of Saturn’s ring bands',
        ref: wiki('Rings_of_Saturn'),
        paragraphs: [
          'Saturn’s rings are made of countless pieces of water ice, with a little rock and dust. The pieces range from tiny grains to chunks several metres across.',
          'The main rings span about 280,000 kilometres, yet they are mostly only about ten metres thick, thinner in proportion than a sheet of paper.',
          'Gaps divide the rings. The widest, the Cassini Division, was first seen in 1675. Small “shepherd” moons keep some ring edges sharp with their gravity.',
          'Every 13 to 15 years the rings line up edge-on to Earth and almost vanish from view in small telescopes.',
        ],
        more: {
          title: 'Other ringed planets',
          paragraphs: [
            'Saturn is not the only ringed planet. Jupiter, Uranus and Neptune all have ring systems, but theirs are dark and faint, and were only discovered in the 1970s and 1980s.',
            'Saturn’s icy moon Enceladus sprays water vapour and ice from its south pole. The material feeds Saturn’s wide and faint E ring.',
          ],
        },
      },
      {
        id: '1718212829_b685828ff9',
        title: 'Titan',
        subtitle: 'A moon with a thick atmosphere',
        art: { kind: 'planet', hue: 35, base: '#d69a42', bands: ['#dca653', '#cf9038'], haze: '#f3c77a' },
        alt: 'Titan, an orange moon wrapped in haze',
        ref: wiki('Titan_(moon)'),
        paragraphs: [
          'Titan is Saturn’s largest moon and the second-largest moon in the Solar System. It is bigger than the planet Mercury.',
          'It is the only moon with a thick atmosphere. The air is mostly nitrogen, and the pressure at the surface is about one and a half times that on Earth.',
          'At around −180 °C, water is frozen as hard as rock, but methane and ethane are liquid. They fall as rain, carve rivers and fill lakes and seas near the poles.',
          'In 2005 the Huygens probe, carried by Cassini, parachuted through the orange haze and landed on Titan, the most distant landing ever made.',
        ],
        more: {
          title: 'Flying on Titan',
          paragraphs: [
            'Thick air and low gravity make Titan an easy place to fly. NASA’s planned Dragonfly mission is a drone-like rotorcraft that will hop between sites to study the chemistry of the surface.',
            'Titan’s chemistry interests scientists because it may resemble the chemistry of the early Earth, before life appeared.',
          ],
        },
      },
      {
        id: '1718213038_230d65676b',
        title: 'Uranus',
        subtitle: 'The ice giant that spins on its side',
        art: {
          kind: 'planet',
          hue: 185,
          base: '#9fdde0',
          bands: ['#a8e3e6', '#93d3d8'],
          rings: 'faint',
          tilt: 1.45,
        },
        alt: 'Pale blue-green Uranus with upright rings',
        ref: wiki('Uranus'),
        paragraphs: [
          'Uranus is tipped over: its axis is tilted by about 98 degrees, so it rolls around the Sun on its side. A giant collision long ago may be the cause.',
          'Its year lasts 84 Earth years. Because of the tilt, each pole gets about 42 years of continuous sunlight followed by 42 years of darkness.',
          'Methane in its atmosphere absorbs red light, giving the planet its pale blue-green colour.',
          'William Herschel discovered Uranus in 1781, the first planet found with a telescope. Only one spacecraft has visited it: Voyager 2, in 1986.',
        ],
        more: {
          title: 'An ice giant',
          paragraphs: [
            'Uranus and Neptune are called ice giants. Beneath their hydrogen and helium atmospheres, most of their mass is a hot, dense fluid of water, ammonia and methane.',
            'Uranus has 13 known rings, dark and narrow. Its moons are named after characters from the works of Shakespeare and Alexander Pope.',
          ],
        },
      },
      {
        id: '1718213510_c92d75e29b',
        title: 'Neptune',
        subtitle: 'The windy world at the edge',
        art: {
          kind: 'planet',
          hue: 225,
          base: '#3e66d8',
          bands: ['#4a72e0', '#355bcc', '#5a80e6'],
          darkSpot: true,
        },
        alt: 'Deep blue Neptune with a dark storm',
        ref: wiki('Neptune'),
        paragraphs: [
          'Neptune is the farthest planet, about 30 au from the Sun. It needs 165 Earth years to complete one orbit.',
          'It has the fastest winds measured on any planet, more than 2,000 kilometres per hour.',
          'When Voyager 2 flew past in 1989, it photographed the Great Dark Spot, a storm about as wide as Earth. Later images showed that the spot had vanished.',
          'Like Uranus, Neptune is an ice giant. It has five main rings and 16 known moons.',
        ],
        more: {
          title: 'Found with mathematics',
          paragraphs: [
            'Uranus did not move quite as predicted. In 1846 the French mathematician Urbain Le Verrier calculated where an unseen planet would have to be to pull it off course.',
            'Johann Galle at the Berlin Observatory looked where Le Verrier suggested and found Neptune on his first night of searching, within about one degree of the predicted spot.',
          ],
        },
      },
      {
        id: '1718213651_d9c74924c2',
        title: 'Triton',
        subtitle: 'Neptune’s moon that orbits backwards',
        art: { kind: 'planet', hue: 350, base: '#d9c3bd', streaks: true, craters: 4 },
        alt: 'Triton, a pale pink icy moon with dark streaks',
        ref: wiki('Triton_(moon)'),
        paragraphs: [
          'Triton is Neptune’s largest moon. William Lassell discovered it in 1846, just 17 days after Neptune itself was found.',
          'It is the only large moon that orbits in the opposite direction to its planet’s rotation. This suggests that Triton was born elsewhere, in the Kuiper Belt, and was captured by Neptune’s gravity.',
          'Triton is one of the coldest places measured in the Solar System, at around −235 °C. Voyager 2 still saw plumes, geyser-like jets of nitrogen gas and dark dust rising kilometres high.',
        ],
        more: {
          title: 'A slow fall',
          paragraphs: [
            'Because Triton orbits backwards, tides slowly steal its orbital energy and draw it closer to Neptune.',
            'In a few billion years Triton may come so close that Neptune’s gravity tears it apart, perhaps leaving a new ring around the planet.',
          ],
        },
      },
      {
        id: '1718214104_24f0b1420d',
        title: 'Pluto',
        subtitle: 'The famous dwarf planet',
        art: { kind: 'planet', hue: 25, base: '#cfae90', heart: true, patches: '#8f6f58' },
        alt: 'Pluto with its bright heart-shaped plain',
        ref: wiki('Pluto'),
        paragraphs: [
          'Clyde Tombaugh discovered Pluto in 1930. For 76 years it was counted as the ninth planet, until it was reclassified as a dwarf planet in 2006.',
          'Pluto is smaller than Earth’s Moon, about 2,377 kilometres across. Its stretched orbit takes 248 years and sometimes brings it closer to the Sun than Neptune.',
          'In July 2015 the New Horizons spacecraft flew past and revealed a varied world: mountains of water ice, a thin blue haze and a huge, heart-shaped plain of frozen nitrogen.',
        ],
        more: {
          title: 'Pluto and Charon',
          paragraphs: [
            'Pluto’s largest moon, Charon, is about half its width. The two are locked face to face: each always shows the same side to the other.',
            'Their shared centre of gravity lies in the space between them, so Pluto and Charon circle each other like a double world. Pluto has four more, much smaller, moons.',
          ],
        },
      },
      {
        id: '1718214825_d35e224b59',
        title: 'The Kuiper Belt',
        subtitle: 'A ring of icy worlds beyond Neptune',
        art: { kind: 'kuiper', hue: 200 },
        alt: 'A wide ring of small icy bodies',
        ref: wiki('Kuiper_belt'),
        paragraphs: [
          'Beyond Neptune, from about 30 to 50 au, lies the Kuiper Belt, a wide ring of icy bodies left over from the formation of the planets.',
          'The first Kuiper Belt object after Pluto and Charon was found in 1992. Thousands are known now, including the dwarf planets Pluto, Haumea and Makemake.',
          'Many comets that return every few decades or centuries start out in this region before the giant planets nudge them inwards.',
          'On 1 January 2019 New Horizons flew past Arrokoth, a small Kuiper Belt object, the most distant world ever visited by a spacecraft.',
        ],
        more: {
          title: 'Arrokoth',
          paragraphs: [
            'Arrokoth is about 36 kilometres long and made of two lobes joined at a narrow neck. The two parts seem to have drifted together gently, early in the history of the Solar System.',
            'Its reddish surface and untouched shape make it a well-preserved sample of the material that built the planets.',
          ],
        },
      },
      {
        id: '1718215455_7348a3d5bd',
        title: 'Comets',
        subtitle: 'Icy wanderers with glowing tails',
        art: { kind: 'comet', hue: 190 },
        alt: 'A comet with a long bright tail',
        ref: wiki('Comet'),
        paragraphs: [
          'A comet’s solid heart, the nucleus, is a lump of ice, dust and rock usually a few kilometres across, often described as a “dirty snowball”.',
          'Far from the Sun a comet is dark and quiet. As it comes closer, its ices turn to gas and release dust, forming a glowing cloud, the coma, around the nucleus.',
          'Sunlight and the solar wind push this material into tails. A comet’s tails always point away from the Sun, whichever way the comet is moving.',
          'Halley’s Comet returns about every 76 years; it last passed in 1986 and will be back in 2061. The Rosetta spacecraft orbited comet 67P from 2014 to 2016 and set down the lander Philae on it.',
        ],
        more: {
          title: 'Where comets come from',
          paragraphs: [
            'Comets with short orbits, returning within 200 years, mostly come from the Kuiper Belt and the scattered disc beyond Neptune.',
            'Comets with very long orbits fall in from the distant Oort Cloud, and some are seen only once in recorded history.',
          ],
        },
      },
      {
        id: '1718215804_691c60dc10',
        title: 'Meteors and Meteorites',
        subtitle: 'Shooting stars and rocks from space',
        art: { kind: 'meteor', hue: 250 },
        alt: 'Streaks of shooting stars across a night sky',
        ref: wiki('Meteoroid'),
        paragraphs: [
          'A small rock or grain travelling through space is a meteoroid. When it rushes into Earth’s atmosphere and burns up, the streak of light is a meteor, or “shooting star”.',
          'Most meteors are caused by grains no larger than a grain of sand. Any piece that survives the fall and lands on the ground is called a meteorite.',
          'Meteor showers happen when Earth crosses a trail of debris left by a comet or asteroid. The Perseids in August come from comet Swift–Tuttle; the Geminids in December come from the asteroid Phaethon.',
          'Tens of tonnes of space dust and small meteoroids reach Earth every day, most of it too small to notice.',
        ],
        more: {
          title: 'Pieces of other worlds',
          paragraphs: [
            'A few meteorites come from the Moon and from Mars. They were blasted into space by large impacts and later fell to Earth.',
            'Scientists recognise Martian meteorites because tiny bubbles of gas trapped inside them match the Martian atmosphere measured by spacecraft.',
          ],
        },
      },
      {
        id: '1718216430_5f2ad870dc',
        title: 'The Oort Cloud',
        subtitle: 'The Sun’s distant shell of icy bodies',
        art: { kind: 'cloud', hue: 210 },
        alt: 'A tiny Sun inside a faint round shell of dots',
        ref: wiki('Oort_cloud'),
        paragraphs: [
          'Far beyond the planets, the Sun is thought to be surrounded by a huge spherical shell of icy bodies: the Oort Cloud. It may reach from a few thousand to about 100,000 au.',
          'No one has seen it directly. Its existence is inferred from comets with very long orbits that fall towards the Sun from every direction in the sky.',
          'The Dutch astronomer Jan Oort proposed the idea in 1950. Passing stars and the pull of the Milky Way occasionally nudge its members onto paths towards the inner Solar System.',
          'Even Voyager 1, travelling about 17 kilometres every second, will need around 300 years to reach the inner edge of the cloud.',
        ],
        more: {
          title: 'Where the Solar System ends',
          paragraphs: [
            'The solar wind blows a bubble around the Sun, the heliosphere. Voyager 1 crossed its boundary in 2012 and Voyager 2 in 2018, entering interstellar space.',
            'Yet both probes are still well inside the region where the Sun’s gravity dominates. By that measure, the Oort Cloud marks the true outer edge of the Solar System.',
          ],
        },
      },
    ],
  },
  {
    id: '1718216845_992ed5a984',
    text: 'Review',
    lessons: [
      {
        id: '1718217598_b047a64606',
        title: 'Review: The Rocky Planets',
        subtitle: 'Mercury, Venus, Earth and Mars side by side',
        art: {
          kind: 'lineup',
          hue: 20,
          colors: ['#9d978f', '#e3c27a', '#2f6fd6', '#c1532f'],
          sizes: [0.38, 0.95, 1, 0.53],
        },
        alt: 'The four rocky planets in a row',
        ref: wiki('Terrestrial_planet'),
        intro: 'The inner planets share a rocky make-up but ended up very different.',
        list: [
          'Mercury: smallest planet, an 88-day year, almost no atmosphere.',
          'Venus: Earth’s size, crushing carbon dioxide air, the hottest surface at about 465 °C.',
          'Earth: liquid water on the surface, a protective magnetic field, and life.',
          'Mars: thin air, polar ice caps, the tallest volcano, Olympus Mons.',
        ],
        outro:
          'Earth and Venus are near-twins in size, yet one is mild and wet while the other is scorching and dry.',
        more: {
          title: 'Quick check',
          paragraphs: [
            'Which rocky planet has the longest day? Venus: one turn takes 243 Earth days, longer than its year.',
            'Why is Mars red? Its dust is rich in iron oxide, the same compound as rust.',
          ],
        },
      },
      {
        id: '1718218098_d88f1eab0f',
        title: 'Review: The Giant Planets',
        subtitle: 'Jupiter, Saturn, Uranus and Neptune compared',
        art: {
          kind: 'lineup',
          hue: 40,
          colors: ['#d8b48c', '#e2c98f', '#9fdde0', '#3e66d8'],
          sizes: [1, 0.84, 0.36, 0.35],
        },
        alt: 'The four giant planets in a row',
        ref: wiki('Giant_planet'),
        intro:
          'The four outer planets are far larger than the rocky ones, and all of them have rings and many moons.',
        list: [
          'Jupiter: the largest, with the Great Red Spot and a day under 10 hours.',
          'Saturn: bright icy rings, and lower density than water.',
          'Uranus: tipped on its side, with 42-year seasons at each pole.',
          'Neptune: the farthest planet, with the fastest winds.',
        ],
        outro:
          'Jupiter and Saturn are gas giants of hydrogen and helium; Uranus and Neptune are ice giants rich in water, ammonia and methane.',
        more: {
          title: 'Quick check',
          paragraphs: [
            'Which giant was found by calculation before anyone saw it? Neptune, in 1846.',
            'Which spacecraft is the only one to have visited Uranus and Neptune? Voyager 2.',
          ],
        },
      },
      {
        id: '1718218105_7ca40b219d',
        title: 'Review: Remarkable Moons',
        subtitle: 'The moons we met on the tour',
        art: {
          kind: 'lineup',
          hue: 280,
          colors: ['#c9c8c2', '#d6b24a', '#a9906f', '#d69a42'],
          sizes: [0.7, 0.7, 1, 0.98],
        },
        alt: 'Four moons of different colours',
        ref: wiki('Natural_satellite'),
        intro: 'Moons can be as varied as planets.',
        list: [
          'The Moon: tidally locked, with dark lava plains and Apollo landing sites.',
          'Io: the most volcanically active world known.',
          'Europa: an ocean of liquid water under an icy crust.',
          'Ganymede: the largest moon, wider than Mercury.',
          'Titan: a thick nitrogen atmosphere and lakes of methane.',
          'Triton: orbits backwards and shoots plumes of nitrogen.',
        ],
        outro:
          'Several of these moons may hide oceans of liquid water, which makes them targets in the search for life.',
        more: {
          title: 'Quick check',
          paragraphs: [
            'Which moon has a denser atmosphere than Earth? Titan.',
            'Which moon orbits in the opposite direction to its planet’s spin? Triton.',
          ],
        },
      },
      {
        id: '1718218453_9ff99dc93c',
        title: 'Review: Small Worlds',
        subtitle: 'Dwarf planets, asteroids and comets',
        art: {
          kind: 'lineup',
          hue: 160,
          colors: ['#8a857e', '#cfae90', '#7d746a', '#bcd7e0'],
          sizes: [0.45, 1, 0.3, 0.25],
        },
        alt: 'A dwarf planet, an asteroid and a comet nucleus',
        ref: wiki('Small_Solar_System_body'),
        intro: 'The smaller bodies of the Solar System are leftovers from its birth.',
        list: [
          'Ceres: the largest body in the asteroid belt and a dwarf planet.',
          'Pluto: a dwarf planet with a heart-shaped nitrogen plain.',
          'The asteroid belt: millions of rocks, yet mostly empty space.',
          'The Kuiper Belt: icy bodies from about 30 to 50 au.',
          'Comets: icy nuclei that grow tails near the Sun.',
          'The Oort Cloud: a distant shell that sends in long-period comets.',
        ],
        outro: 'Studying them is like reading the Solar System’s oldest records.',
        more: {
          title: 'Quick check',
          paragraphs: [
            'What is the difference between a meteor and a meteorite? A meteor is the streak of light; a meteorite is a piece that reaches the ground.',
            'Which way does a comet’s tail point? Always away from the Sun.',
          ],
        },
      },
      {
        id: '1718218589_fb9874c85e',
        title: 'Review: Exploring by Spacecraft',
        subtitle: 'The missions behind what we know',
        art: { kind: 'probe', hue: 210 },
        alt: 'A spacecraft with a large dish antenna',
        ref: wiki('Voyager_program'),
        intro: 'Almost everything on this tour was learned by robotic explorers.',
        list: [
          'Mariner 2 made the first successful flyby of another planet, Venus, in 1962.',
          'Voyager 1 and 2, launched in 1977, toured the giant planets and are now in interstellar space.',
          'Cassini studied Saturn for 13 years and dropped the Huygens probe onto Titan.',
          'New Horizons flew past Pluto in 2015 and Arrokoth in 2019.',
          'Parker Solar Probe, launched in 2018, has flown closer to the Sun than any other spacecraft.',
        ],
        outro:
          'Each mission answered old questions and raised new ones. The tour ends here, but exploration goes on.',
        more: {
          title: 'Quick check',
          paragraphs: [
            'Which spacecraft landed on a comet? Philae, carried by Rosetta, on comet 67P in 2014.',
            'Which helicopter first flew on another planet? Ingenuity, on Mars, in 2021.',
          ],
        },
      },
    ],
  },
];
