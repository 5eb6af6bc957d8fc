// The three teaching books packaged with the app. Scripture is named by reference only: the
// words are read from the kjv package when the books are made.

export type Block =
  | { kind: 'text'; text: string }
  | { kind: 'scripture'; reference: string }
  | { kind: 'link'; text: string; url: string };

export type Chapter = { title: string; blocks: Block[] };

export type BookText = {
  file: string;
  title: string;
  subject: string;
  /** One short paragraph under the title on the first page. */
  tagline: string;
  chapters: Chapter[];
  /** The closing page. */
  closing: Block[];
};

const text = (value: string): Block => ({ kind: 'text', text: value });
const scripture = (reference: string): Block => ({ kind: 'scripture', reference });
const link = (value: string, url: string): Block => ({ kind: 'link', text: value, url });

export const ministryLink = 'https://www.example.org';
const teachingLink = `${ministryLink}/teaching`;

export const bookTexts: BookText[] = [
  {
    file: 'book1.pdf',
    title: 'WALKING BY FAITH: TRUSTING GOD IN EVERY SEASON',
    subject: 'A short teaching on faith for every season of life',
    tagline:
      'Six short chapters on what it means to trust the Lord when the road is plain and when it is hidden.',
    chapters: [
      {
        title: 'What Faith Is',
        blocks: [
          text(
            'Faith is not a feeling that comes and goes with the weather. The Scripture gives it a firm shape: it is the settled confidence that what God has said is true, even before we can see it with our eyes.',
          ),
          scripture('Hebrews 11:1'),
          text(
            'Notice that faith has substance. It is not wishful thinking but a foundation to stand on. The things we hope for are promised by a God who cannot lie, and so our hope is not a guess but an expectation.',
          ),
          scripture('Hebrews 11:6'),
          text(
            'To come to God at all, we must believe that He is, and that He answers those who seek Him. Every step of the Christian life begins here: He is real, and He is good to those who look for Him.',
          ),
        ],
      },
      {
        title: 'Faith Comes by Hearing',
        blocks: [
          text(
            'If faith is so needful, where does it come from? We cannot work it up by effort. The Bible tells us plainly that faith grows as we hear what God has spoken.',
          ),
          scripture('Romans 10:17'),
          text(
            'This is why daily reading matters. A believer who feeds on the Word will find faith rising in the heart, the way a fire rises when it is given wood. Read slowly, read often, and read expecting the Lord to speak.',
          ),
          scripture('Psalms 119:105'),
          text(
            'The Word does not always light the whole road at once. Often it is a lamp for the next step only. That is enough, because the One who gives the light walks with us.',
          ),
        ],
      },
      {
        title: 'Trusting When You Cannot See',
        blocks: [
          text(
            'There are seasons when the reasons are hidden. A job is lost, a diagnosis comes, a prayer seems to go unanswered. In those seasons we are asked not to understand everything, but to trust the One who does.',
          ),
          scripture('Proverbs 3:5-6'),
          text(
            'Leaning on our own understanding is natural; it is how we manage most of life. But our understanding has edges, and God is not limited by them. To acknowledge Him in all our ways is to bring every decision, large and small, to Him first.',
          ),
          scripture('2 Corinthians 5:7'),
        ],
      },
      {
        title: 'Faith in the Storm',
        blocks: [
          text(
            'The disciples once crossed the sea with Jesus asleep in the boat. When the storm rose they woke Him in fear. He calmed the wind with a word, and then He asked them a searching question.',
          ),
          scripture('Mark 4:39-40'),
          text(
            'The storm was real, and so was their fear. Yet the Lord of the storm was in the boat with them the whole time. Our storms are no different. He has not left us, and He is not troubled by what troubles us.',
          ),
          scripture('Isaiah 41:10'),
        ],
      },
      {
        title: 'Faith That Works',
        blocks: [
          text(
            'Living faith does not sit still. It shows itself in how we treat our neighbour, how we spend our time and how we answer when God asks something of us. James writes that faith without works is dead, not because works save us, but because true faith always moves.',
          ),
          scripture('James 2:17-18'),
          text(
            'Abraham believed God, and so he left his home for a land he had never seen. His obedience was the fruit of his trust. Ask the Lord today what step of obedience your faith should take.',
          ),
          scripture('Hebrews 11:8'),
        ],
      },
      {
        title: 'Faith for Every Season',
        blocks: [
          text(
            'Life moves through seasons of planting and of harvest, of weeping and of laughter. God does not change with them. The same faith that carries us through the dark days keeps us humble in the bright ones.',
          ),
          scripture('Ecclesiastes 3:1'),
          text(
            'Whatever season you are in today, hold fast. The One who began a good work in you will finish it, and He is faithful in every month of the year.',
          ),
          scripture('Philippians 1:6'),
          scripture('Lamentations 3:22-23'),
        ],
      },
    ],
    closing: [
      text(
        'Thank you for reading. Take one verse from these pages and carry it with you this week: write it down, say it aloud, and let it steady your steps.',
      ),
      link(`More teaching from the ministry: ${teachingLink}`, teachingLink),
    ],
  },
  {
    file: 'book2.pdf',
    title: 'THE QUIET PLACE: A SHORT TEACHING ON DAILY PRAYER',
    subject: 'A short teaching on daily prayer',
    tagline:
      'Seven short chapters on meeting with the Father each day, learning from the prayers of the Bible and of Jesus Himself.',
    chapters: [
      {
        title: 'An Invitation to Pray',
        blocks: [
          text(
            'Prayer is first of all an invitation. The God who made heaven and earth asks us to come near and speak with Him. We do not pray to a distant power but to a Father who listens.',
          ),
          scripture('Jeremiah 33:3'),
          text(
            'He promises not only to hear but to answer, and to show us things we did not know. Every prayer, however small, is received by Him.',
          ),
          scripture('Hebrews 4:16'),
        ],
      },
      {
        title: 'The Secret Place',
        blocks: [
          text(
            'Jesus taught His disciples to find a quiet place. Not a show for others, but an hour alone with God, with the door shut and the noise of the day left outside.',
          ),
          scripture('Matthew 6:6'),
          text(
            'Your quiet place may be a chair in the kitchen before the house wakes, or a walk at the end of the day. What matters is that it is set apart and kept faithfully. The Lord meets those who make room for Him.',
          ),
          scripture('Mark 1:35'),
        ],
      },
      {
        title: 'Learning from the Lord\u2019s Prayer',
        blocks: [
          text(
            'When the disciples asked Jesus to teach them to pray, He gave them a pattern. It begins with worship, moves to God\u2019s kingdom and will, and only then turns to our daily needs, our forgiveness and our protection.',
          ),
          scripture('Matthew 6:9-13'),
          text(
            'Pray through it slowly, one line at a time. Let each line open up into your own words: praise for who He is, surrender to His will, and honest requests for the needs of today.',
          ),
        ],
      },
      {
        title: 'Praying with Thanksgiving',
        blocks: [
          text(
            'Anxiety and prayer pull in opposite directions. Paul tells the church to bring everything to God, and to bring it with thanksgiving. Gratitude reminds us of what God has already done, and that strengthens our trust for what we ask next.',
          ),
          scripture('Philippians 4:6-7'),
          text(
            'Try beginning your prayer time by naming three things you are thankful for. You may find that the peace of God begins to guard your heart before you have even made your requests.',
          ),
          scripture('1 Thessalonians 5:16-18'),
        ],
      },
      {
        title: 'Praying for Others',
        blocks: [
          text(
            'Prayer is not only for our own needs. We are called to stand in the gap for our families, our churches, our leaders and even those who oppose us. This is one of the greatest kindnesses we can show anyone.',
          ),
          scripture('1 Timothy 2:1-2'),
          text(
            'Keep a short list of names and bring them before the Lord each day. Ask Him what to pray, and expect Him to work in their lives and in yours.',
          ),
          scripture('James 5:16'),
        ],
      },
      {
        title: 'When the Answer Waits',
        blocks: [
          text(
            'Some prayers are answered at once; others wait for years. Jesus told a parable so that His people would keep praying and not lose heart. Waiting is not a sign that God has forgotten.',
          ),
          scripture('Luke 18:1'),
          text(
            'While we wait, we keep asking, seeking and knocking. God\u2019s timing is wiser than ours, and His answer, when it comes, is always good.',
          ),
          scripture('Matthew 7:7-8'),
        ],
      },
      {
        title: 'A Life of Prayer',
        blocks: [
          text(
            'The goal is not a single hour of prayer but a life lived in conversation with God. As we walk with Him through the day, we can turn to Him in a moment: a word of thanks, a cry for help, a quiet listening.',
          ),
          scripture('Psalms 5:3'),
          text(
            'Begin tomorrow morning as David did: direct your prayer to the Lord, and look up. He is waiting for you in the quiet place.',
          ),
          scripture('Psalms 46:10'),
        ],
      },
    ],
    closing: [
      text(
        'Thank you for reading. Choose a time and a place for prayer tomorrow, and keep the appointment for one week. Bring this little book with you if it helps.',
      ),
      link(`More teaching from the ministry: ${teachingLink}`, teachingLink),
    ],
  },
  {
    file: 'book3.pdf',
    title: 'ROOTED AND GROUNDED: GROWING IN GRACE AND KNOWLEDGE',
    subject: 'A short teaching on spiritual growth',
    tagline:
      'Six short chapters on how a believer grows: planted in Christ, fed by the Word, and bearing fruit over time.',
    chapters: [
      {
        title: 'Planted by the Rivers',
        blocks: [
          text(
            'The first Psalm pictures a believer as a tree planted by rivers of water. It does not strain to grow; it simply stays near the water, and in its season the fruit comes.',
          ),
          scripture('Psalms 1:1-3'),
          text(
            'Spiritual growth begins with where we are planted. What we meditate on day and night shapes who we become. Stay close to the river of God\u2019s Word and the roots will go deep.',
          ),
        ],
      },
      {
        title: 'Rooted in Love',
        blocks: [
          text(
            'Paul prayed that the believers in Ephesus would be rooted and grounded in love, and that they would know the love of Christ that passes knowledge. Growth is not first about effort but about being held.',
          ),
          scripture('Ephesians 3:17-19'),
          text(
            'When we know how deeply we are loved, obedience becomes a glad response rather than a heavy duty. Ask the Lord to make His love real to you today.',
          ),
        ],
      },
      {
        title: 'Abiding in the Vine',
        blocks: [
          text(
            'Jesus said He is the vine and we are the branches. A branch does not produce fruit by trying harder; it produces fruit by staying joined to the vine.',
          ),
          scripture('John 15:4-5'),
          text(
            'To abide is to remain: to keep returning to Christ in prayer, in His Word and in the fellowship of His people. Apart from Him we can do nothing, but in Him the fruit comes naturally.',
          ),
        ],
      },
      {
        title: 'The Fruit of the Spirit',
        blocks: [
          text(
            'What does growth look like? Not mainly in gifts or knowledge, but in character. The Spirit of God produces in us the likeness of Jesus.',
          ),
          scripture('Galatians 5:22-23'),
          text(
            'Fruit grows slowly and quietly. You may not notice it day by day, yet over months and years those around you will see more patience, more kindness, more self-control. Give thanks for each sign of it.',
          ),
        ],
      },
      {
        title: 'Growing through Trials',
        blocks: [
          text(
            'Trees grow strong in the wind. In the same way, the trials we face are not wasted; God uses them to deepen our roots and to make us steadfast.',
          ),
          scripture('James 1:2-4'),
          scripture('Romans 5:3-5'),
          text(
            'This does not make suffering pleasant, but it gives it purpose. Hope that has been tested does not make us ashamed.',
          ),
        ],
      },
      {
        title: 'Grow in Grace',
        blocks: [
          text(
            'Peter ends his second letter with a simple command: grow. Grow in grace, receiving more and more of God\u2019s undeserved kindness, and grow in the knowledge of our Lord and Saviour Jesus Christ.',
          ),
          scripture('2 Peter 3:18'),
          text(
            'Growth is a lifelong journey, and the One who planted you will tend you to the end. Keep your roots in Him, and let the seasons come.',
          ),
          scripture('Colossians 2:6-7'),
        ],
      },
    ],
    closing: [
      text(
        'Thank you for reading. Pick one chapter to read again next week, and ask a friend to read it with you and talk about what you found.',
      ),
      link(`More teaching from the ministry: ${teachingLink}`, teachingLink),
    ],
  },
];
